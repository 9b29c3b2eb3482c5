package com.quillmar.lumarel.stickers;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertThrows;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class StickerProviderLogicTest {

    private static final String AUTHORITY = "com.quillmar.lumarel" + StickerQuery.AUTHORITY_SUFFIX;

    static final String DESCRIPTION = "{\"packs\":["
        + pack("Lumarel 2WhatsAppStickers", "Lumarel 2", "downloaded_assets/w/file_1.png", "v2",
            "{\"image\":\"downloaded_assets/w/file_2.webp\",\"emojis\":[\"💖\"]},"
            + "{\"image\":\"downloaded_assets/w/file_3.webp\",\"emojis\":[\"😀\",\"🎉\"]},"
            + "{\"image\":\"downloaded_assets/w/file_4.webp\",\"emojis\":[]}")
        + ","
        + pack("Lumarel 1WhatsAppStickers", "Lumarel 1", "downloaded_assets/w/file_5.png", "v1",
            "{\"image\":\"downloaded_assets/w/file_6.webp\",\"emojis\":[\"💖\"]}")
        + "]}";

    static String pack(String identifier, String name, String tray, String version, String stickers) {
        return "{\"identifier\":\"" + identifier + "\",\"name\":\"" + name + "\",\"publisher\":\"Lumarel\","
            + "\"trayImage\":\"" + tray + "\",\"publisherEmail\":\"\",\"publisherWebsite\":\"\","
            + "\"privacyPolicyWebsite\":\"\",\"licenseAgreementWebsite\":\"\",\"imageDataVersion\":\"" + version + "\","
            + "\"avoidCache\":false,\"animated\":false,\"stickers\":[" + stickers + "]}";
    }

    private final StickerCatalog catalog = StickerCatalog.parse(DESCRIPTION);

    private static StickerQuery query(String authority, String... segments) {
        return StickerQuery.match(authority, AUTHORITY, Arrays.asList(segments));
    }

    @Test
    public void matchesEachPathOfTheProtocolAndNothingElse() {
        Object[][] cases = {
            { new String[] { "metadata" }, StickerQuery.Kind.ALL_PACKS, null, null },
            { new String[] { "metadata", "Lumarel 1WhatsAppStickers" }, StickerQuery.Kind.ONE_PACK, "Lumarel 1WhatsAppStickers", null },
            { new String[] { "stickers", "Lumarel 1WhatsAppStickers" }, StickerQuery.Kind.STICKERS, "Lumarel 1WhatsAppStickers", null },
            { new String[] { "stickers_asset", "Lumarel 1WhatsAppStickers", "file_6.webp" }, StickerQuery.Kind.FILE, "Lumarel 1WhatsAppStickers", "file_6.webp" },
            { new String[] {}, StickerQuery.Kind.NONE, null, null },
            { new String[] { "stickers" }, StickerQuery.Kind.NONE, null, null },
            { new String[] { "stickers_asset", "Lumarel 1WhatsAppStickers" }, StickerQuery.Kind.NONE, null, null },
            { new String[] { "stickers_asset", "Lumarel 1WhatsAppStickers", "w", "file_6.webp" }, StickerQuery.Kind.NONE, null, null },
            { new String[] { "metadata", "a", "b" }, StickerQuery.Kind.NONE, null, null },
            { new String[] { "METADATA" }, StickerQuery.Kind.NONE, null, null },
            { new String[] { "files", "x" }, StickerQuery.Kind.NONE, null, null },
        };
        for (Object[] c : cases) {
            StickerQuery q = query(AUTHORITY, (String[]) c[0]);
            String label = Arrays.toString((String[]) c[0]);
            assertEquals(label, c[1], q.kind);
            assertEquals(label, c[2], q.identifier);
            assertEquals(label, c[3], q.fileName);
        }
        assertEquals(StickerQuery.Kind.NONE, query("com.other.app.stickercontentprovider", "metadata").kind);
        assertEquals(StickerQuery.Kind.NONE, query(null, "metadata").kind);
    }

    @Test
    public void servesOnlyTheNamedPacksOwnFiles() {
        StickerPack two = catalog.find("Lumarel 2WhatsAppStickers");
        assertSame(two.tray, query(AUTHORITY, "stickers_asset", "Lumarel 2WhatsAppStickers", "file_1.png").file(catalog));
        assertSame(two.stickers.get(1), query(AUTHORITY, "stickers_asset", "Lumarel 2WhatsAppStickers", "file_3.webp").file(catalog));
        String[][] refused = {
            // another pack's file, unknown names, and names that try to climb out of the assets
            { "Lumarel 2WhatsAppStickers", "file_6.webp" },
            { "Lumarel 2WhatsAppStickers", "file_9.webp" },
            { "Nobody's pack", "file_1.png" },
            { "Lumarel 2WhatsAppStickers", "../w/file_2.webp" },
            { "Lumarel 2WhatsAppStickers", "downloaded_assets/w/file_2.webp" },
            { "Lumarel 2WhatsAppStickers", "../../sticker-packs.json" },
            { "Lumarel 2WhatsAppStickers", "../../../../shared_prefs/x.xml" },
            { "Lumarel 2WhatsAppStickers", "" },
            { "Lumarel 2WhatsAppStickers", "FILE_1.PNG" },
        };
        for (String[] c : refused) {
            StickerQuery q = query(AUTHORITY, "stickers_asset", c[0], c[1]);
            assertNull(c[0] + " " + c[1], q.file(catalog));
            assertNull(c[0] + " " + c[1], q.mimeType(AUTHORITY, catalog));
        }
    }

    @Test
    public void answersTheMimeTypeOfEachQuery() {
        String[][] cases = {
            { "metadata", null, null, "vnd.android.cursor.dir/vnd." + AUTHORITY + ".metadata" },
            { "metadata", "Lumarel 1WhatsAppStickers", null, "vnd.android.cursor.item/vnd." + AUTHORITY + ".metadata" },
            { "stickers", "Lumarel 1WhatsAppStickers", null, "vnd.android.cursor.dir/vnd." + AUTHORITY + ".stickers" },
            { "stickers_asset", "Lumarel 1WhatsAppStickers", "file_6.webp", "image/webp" },
            { "stickers_asset", "Lumarel 1WhatsAppStickers", "file_5.png", "image/png" },
        };
        for (String[] c : cases) {
            String[] segments = c[2] != null ? new String[] { c[0], c[1], c[2] } : c[1] != null ? new String[] { c[0], c[1] } : new String[] { c[0] };
            assertEquals(Arrays.toString(segments), c[3], query(AUTHORITY, segments).mimeType(AUTHORITY, catalog));
        }
        assertNull(query(AUTHORITY, "other").mimeType(AUTHORITY, catalog));
    }

    @Test
    public void metadataRowsCarryEachPackInTheColumnsOrder() {
        List<Object[]> all = StickerRows.packRows(query(AUTHORITY, "metadata").packs(catalog));
        assertEquals(2, all.size());
        assertArrayEquals(
            new Object[] { "Lumarel 2WhatsAppStickers", "Lumarel 2", "Lumarel", "file_1.png", "", "", "", "", "", "", "v2", 0, 0 },
            all.get(0)
        );
        assertEquals(StickerRows.PACK_COLUMNS.length, all.get(0).length);
        List<Object[]> one = StickerRows.packRows(query(AUTHORITY, "metadata", "Lumarel 1WhatsAppStickers").packs(catalog));
        assertEquals(1, one.size());
        assertEquals("Lumarel 1WhatsAppStickers", one.get(0)[0]);
        assertEquals(0, StickerRows.packRows(query(AUTHORITY, "metadata", "Unknown").packs(catalog)).size());
        assertEquals(0, StickerRows.packRows(query(AUTHORITY, "stickers", "Lumarel 1WhatsAppStickers").packs(catalog)).size());
    }

    @Test
    public void stickerRowsListTheFileNamesAndTheirEmojisInPackOrder() {
        List<Object[]> rows = StickerRows.stickerRows(catalog.find("Lumarel 2WhatsAppStickers"));
        assertEquals(3, rows.size());
        assertArrayEquals(new Object[] { "file_2.webp", "💖", "" }, rows.get(0));
        assertArrayEquals(new Object[] { "file_3.webp", "😀,🎉", "" }, rows.get(1));
        assertArrayEquals(new Object[] { "file_4.webp", "", "" }, rows.get(2));
        assertEquals(StickerRows.STICKER_COLUMNS.length, rows.get(0).length);
        assertEquals(0, StickerRows.stickerRows(catalog.find("Unknown")).size());
    }

    @Test
    public void refusesADescriptionThatIsMalformedOrReachesOutsideTheAssets() {
        String sticker = "{\"image\":\"downloaded_assets/w/file_2.webp\",\"emojis\":[\"💖\"]}";
        String[][] cases = {
            { "not json", "Malformed" },
            { "{}", "Malformed" },
            { "{\"packs\":[" + pack("", "n", "a/t.png", "1", sticker) + "]}", "no identifier" },
            { "{\"packs\":[" + pack("p", "n", "../t.png", "1", sticker) + "]}", "Not a path inside the assets" },
            { "{\"packs\":[" + pack("p", "n", "/data/t.png", "1", sticker) + "]}", "Not a path inside the assets" },
            { "{\"packs\":[" + pack("p", "n", "a//t.png", "1", sticker) + "]}", "Not a path inside the assets" },
            { "{\"packs\":[" + pack("p", "n", "a/t.png", "1", "{\"image\":\"a/./x.webp\",\"emojis\":[]}") + "]}", "Not a path inside the assets" },
            { "{\"packs\":[" + pack("p", "n", "a/t.png", "1", "{\"image\":\"file:a/x.webp\",\"emojis\":[]}") + "]}", "Not a path inside the assets" },
            { "{\"packs\":[" + pack("p", "n", "a/t.png", "1", sticker + ",{\"image\":\"b/file_2.webp\",\"emojis\":[]}") + "]}", "two files named file_2.webp" },
            { "{\"packs\":[" + pack("p", "n", "a/file_2.webp", "1", sticker) + "]}", "two files named file_2.webp" },
            { "{\"packs\":[" + pack("p", "n", "a/t.png", "1", sticker) + "," + pack("p", "m", "a/t.png", "1", sticker) + "]}", "Two packs" },
        };
        for (String[] c : cases) {
            IllegalArgumentException e = assertThrows(IllegalArgumentException.class, () -> StickerCatalog.parse(c[0]));
            assertEquals(c[0] + " -> " + e.getMessage(), true, e.getMessage().contains(c[1]));
        }
    }
}
