package com.quillmar.lumarel.stickers;

import java.util.Collections;
import java.util.List;

/** One image of a pack: the name the messenger asks for, where the build keeps it, and its emojis. */
public final class StickerFile {

    /** The last segment of the asset path; unique within its pack. */
    public final String name;
    /** The path under the web assets, as the web side names it ("downloaded_assets/..."). */
    public final String assetPath;
    public final List<String> emojis;

    StickerFile(String assetPath, List<String> emojis) {
        this.assetPath = assetPath;
        this.name = assetPath.substring(assetPath.lastIndexOf('/') + 1);
        this.emojis = Collections.unmodifiableList(emojis);
    }

    /** The MIME type the messenger reads from the file name. */
    public String mimeType() {
        String lower = name.toLowerCase(java.util.Locale.ROOT);
        if (lower.endsWith(".webp")) return "image/webp";
        if (lower.endsWith(".png")) return "image/png";
        return "application/octet-stream";
    }
}
