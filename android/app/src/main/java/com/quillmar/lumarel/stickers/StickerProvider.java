package com.quillmar.lumarel.stickers;

import android.content.ContentProvider;
import android.content.ContentValues;
import android.content.res.AssetFileDescriptor;
import android.database.Cursor;
import android.database.MatrixCursor;
import android.net.Uri;
import java.io.FileNotFoundException;
import java.io.IOException;

/**
 * Serves this build's sticker packs to the messenger: the packs' metadata, each pack's stickers and their
 * image files, read only from the files that the build's pack description names.
 */
public class StickerProvider extends ContentProvider {

    @Override
    public boolean onCreate() {
        return true;
    }

    private StickerQuery query(Uri uri) {
        return StickerQuery.match(uri.getAuthority(), BuildStickerPacks.authority(getContext()), uri.getPathSegments());
    }

    @Override
    public Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) {
        StickerQuery query = query(uri);
        StickerCatalog catalog = BuildStickerPacks.of(getContext());
        MatrixCursor cursor;
        switch (query.kind) {
            case ALL_PACKS:
            case ONE_PACK:
                cursor = new MatrixCursor(StickerRows.PACK_COLUMNS);
                for (Object[] row : StickerRows.packRows(query.packs(catalog))) cursor.addRow(row);
                break;
            case STICKERS:
                cursor = new MatrixCursor(StickerRows.STICKER_COLUMNS);
                for (Object[] row : StickerRows.stickerRows(catalog.find(query.identifier))) cursor.addRow(row);
                break;
            default:
                return null;
        }
        cursor.setNotificationUri(getContext().getContentResolver(), uri);
        return cursor;
    }

    @Override
    public AssetFileDescriptor openAssetFile(Uri uri, String mode) throws FileNotFoundException {
        if (!"r".equals(mode)) throw new FileNotFoundException("Sticker files are read only");
        StickerFile file = query(uri).file(BuildStickerPacks.of(getContext()));
        if (file == null) throw new FileNotFoundException("No such sticker file: " + uri);
        try {
            // Served uncompressed (the build keeps webp and png stored), so the messenger gets a seekable file.
            return getContext().getAssets().openFd(StickerCatalog.WEB_ASSETS + file.assetPath);
        } catch (IOException e) {
            throw new FileNotFoundException("The sticker file cannot be opened: " + file.name);
        }
    }

    @Override
    public String getType(Uri uri) {
        return query(uri).mimeType(BuildStickerPacks.authority(getContext()), BuildStickerPacks.of(getContext()));
    }

    @Override
    public Uri insert(Uri uri, ContentValues values) {
        return null;
    }

    @Override
    public int delete(Uri uri, String selection, String[] selectionArgs) {
        return 0;
    }

    @Override
    public int update(Uri uri, ContentValues values, String selection, String[] selectionArgs) {
        return 0;
    }
}
