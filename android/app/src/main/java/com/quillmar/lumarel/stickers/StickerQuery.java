package com.quillmar.lumarel.stickers;

import java.util.Collections;
import java.util.List;

/**
 * What the messenger asks of the sticker provider, from a content address's authority and decoded path
 * segments, by its published protocol: "metadata" (every pack), "metadata/<id>" (one pack),
 * "stickers/<id>" (a pack's stickers) and "stickers_asset/<id>/<file name>" (one image). Anything else
 * is no query at all.
 */
public final class StickerQuery {

    /** The provider's authority is the application id and this suffix. */
    public static final String AUTHORITY_SUFFIX = ".stickercontentprovider";

    public enum Kind {
        ALL_PACKS,
        ONE_PACK,
        STICKERS,
        FILE,
        NONE,
    }

    public final Kind kind;
    public final String identifier;
    public final String fileName;

    private StickerQuery(Kind kind, String identifier, String fileName) {
        this.kind = kind;
        this.identifier = identifier;
        this.fileName = fileName;
    }

    public static StickerQuery match(String authority, String ownAuthority, List<String> segments) {
        if (authority == null || !authority.equals(ownAuthority) || segments == null) return none();
        int count = segments.size();
        String head = count > 0 ? segments.get(0) : "";
        if (head.equals("metadata") && count == 1) return new StickerQuery(Kind.ALL_PACKS, null, null);
        if (head.equals("metadata") && count == 2) return new StickerQuery(Kind.ONE_PACK, segments.get(1), null);
        if (head.equals("stickers") && count == 2) return new StickerQuery(Kind.STICKERS, segments.get(1), null);
        if (head.equals("stickers_asset") && count == 3) return new StickerQuery(Kind.FILE, segments.get(1), segments.get(2));
        return none();
    }

    private static StickerQuery none() {
        return new StickerQuery(Kind.NONE, null, null);
    }

    /** The MIME type of the answer, for the provider's getType; null for no query. */
    public String mimeType(String ownAuthority, StickerCatalog catalog) {
        switch (kind) {
            case ALL_PACKS:
                return "vnd.android.cursor.dir/vnd." + ownAuthority + ".metadata";
            case ONE_PACK:
                return "vnd.android.cursor.item/vnd." + ownAuthority + ".metadata";
            case STICKERS:
                return "vnd.android.cursor.dir/vnd." + ownAuthority + ".stickers";
            case FILE:
                StickerFile file = file(catalog);
                return file == null ? null : file.mimeType();
            default:
                return null;
        }
    }

    /** The packs that a metadata query answers with: every pack, the one asked for, or none. */
    public List<StickerPack> packs(StickerCatalog catalog) {
        if (kind == Kind.ALL_PACKS) return catalog.packs;
        StickerPack pack = kind == Kind.ONE_PACK ? catalog.find(identifier) : null;
        return pack == null ? Collections.<StickerPack>emptyList() : Collections.singletonList(pack);
    }

    /** The file that a file query asks for, when it is one of the named pack's own; null otherwise. */
    public StickerFile file(StickerCatalog catalog) {
        if (kind != Kind.FILE) return null;
        StickerPack pack = catalog.find(identifier);
        return pack == null ? null : pack.fileNamed(fileName);
    }
}
