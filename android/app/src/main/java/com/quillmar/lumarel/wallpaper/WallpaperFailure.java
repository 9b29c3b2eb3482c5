package com.quillmar.lumarel.wallpaper;

/** A wallpaper request that was refused before or while it was applied: a code for the app and a reason. */
public final class WallpaperFailure extends Exception {

    private static final long serialVersionUID = 1L;

    public final String code;

    public WallpaperFailure(String code, String message) {
        super(message);
        this.code = code;
    }
}
