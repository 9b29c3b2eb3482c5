package com.quillmar.lumarel.stickers;

import android.content.Context;
import android.util.Log;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;

/** The build's pack description from the app's assets, read once per process. */
final class BuildStickerPacks {

    private static final String TAG = "StickerPacks";
    private static StickerCatalog catalog;

    private BuildStickerPacks() {}

    static synchronized StickerCatalog of(Context context) {
        if (catalog == null) catalog = read(context);
        return catalog;
    }

    static String authority(Context context) {
        return context.getPackageName() + StickerQuery.AUTHORITY_SUFFIX;
    }

    private static StickerCatalog read(Context context) {
        try (InputStream in = context.getAssets().open(StickerCatalog.ASSET)) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            for (int n; (n = in.read(buffer)) > 0; ) bytes.write(buffer, 0, n);
            return StickerCatalog.parse(bytes.toString("UTF-8"));
        } catch (IOException | IllegalArgumentException e) {
            Log.e(TAG, "The build's sticker packs cannot be read; none are served", e);
            return StickerCatalog.empty();
        }
    }
}
