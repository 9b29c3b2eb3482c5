package com.quillmar.lumarel.stickers;

import com.quillmar.lumarel.PlainPath;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The packs of this build, read from the description that the web build writes beside its assets
 * ("sticker-packs.json"). A description that is malformed or names a file outside the assets is refused
 * as a whole: the provider then serves nothing rather than a part.
 */
public final class StickerCatalog {

    /** Where the description lies among the app's assets (the web build's folder and its file). */
    public static final String ASSET = "public/sticker-packs.json";
    /** The folder of the app's assets that the web build's files are copied to. */
    public static final String WEB_ASSETS = "public/";

    public final List<StickerPack> packs;

    private StickerCatalog(List<StickerPack> packs) {
        this.packs = Collections.unmodifiableList(packs);
    }

    /** No packs: what a build without a readable description serves. */
    public static StickerCatalog empty() {
        return new StickerCatalog(new ArrayList<StickerPack>());
    }

    public static StickerCatalog parse(String json) {
        try {
            JSONArray entries = new JSONObject(json).getJSONArray("packs");
            List<StickerPack> packs = new ArrayList<>();
            Set<String> identifiers = new HashSet<>();
            for (int i = 0; i < entries.length(); i++) {
                StickerPack pack = pack(entries.getJSONObject(i));
                if (!identifiers.add(pack.identifier)) throw new IllegalArgumentException("Two packs have the identifier " + pack.identifier);
                packs.add(pack);
            }
            return new StickerCatalog(packs);
        } catch (JSONException e) {
            throw new IllegalArgumentException("Malformed sticker pack description: " + e.getMessage(), e);
        }
    }

    /** The pack with this identifier; null when the build has none. */
    public StickerPack find(String identifier) {
        for (StickerPack pack : packs) {
            if (pack.identifier.equals(identifier)) return pack;
        }
        return null;
    }

    private static StickerPack pack(JSONObject entry) throws JSONException {
        String identifier = entry.getString("identifier");
        if (identifier.isEmpty()) throw new IllegalArgumentException("A pack has no identifier");
        StickerFile tray = new StickerFile(assetPath(entry.getString("trayImage")), new ArrayList<>());
        JSONArray images = entry.getJSONArray("stickers");
        List<StickerFile> stickers = new ArrayList<>();
        Set<String> names = new HashSet<>();
        names.add(tray.name);
        for (int i = 0; i < images.length(); i++) {
            JSONObject image = images.getJSONObject(i);
            JSONArray emojiList = image.getJSONArray("emojis");
            List<String> emojis = new ArrayList<>();
            for (int e = 0; e < emojiList.length(); e++) emojis.add(emojiList.getString(e));
            StickerFile sticker = new StickerFile(assetPath(image.getString("image")), emojis);
            // The messenger asks for a file by its name alone, so two files of one pack may not share one.
            if (!names.add(sticker.name)) throw new IllegalArgumentException("Pack " + identifier + " has two files named " + sticker.name);
            stickers.add(sticker);
        }
        return new StickerPack(
            identifier,
            entry.getString("name"),
            entry.getString("publisher"),
            tray,
            stickers,
            entry.optString("publisherEmail", ""),
            entry.optString("publisherWebsite", ""),
            entry.optString("privacyPolicyWebsite", ""),
            entry.optString("licenseAgreementWebsite", ""),
            entry.getString("imageDataVersion"),
            entry.optBoolean("avoidCache", false),
            entry.optBoolean("animated", false)
        );
    }

    /** A relative path of plain segments: nothing in it can reach outside the web assets. */
    static String assetPath(String path) {
        boolean plain = PlainPath.isPlainRelative(path);
        if (!plain) throw new IllegalArgumentException("Not a path inside the assets: " + path);
        return path;
    }
}
