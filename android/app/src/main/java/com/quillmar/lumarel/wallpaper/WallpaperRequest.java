package com.quillmar.lumarel.wallpaper;

import com.quillmar.lumarel.PlainPath;
import java.io.File;
import java.io.IOException;

/**
 * A checked request to set the wallpaper: the picture file inside the cache's temporary folder and the
 * screens it goes to. Nothing outside that folder is ever read, whatever path the page sends.
 */
public final class WallpaperRequest {

    /** The folder under the cache directory that the app's temporary files live in. */
    public static final String TEMPORARY_FOLDER = "tmp";

    /** The first Android version (7.0) whose wallpaper service tells the home and lock screens apart. */
    public static final int FIRST_SDK_WITH_LOCK_SCREEN = 24;

    public final File file;
    public final boolean home;
    public final boolean lock;
    public final boolean goToHome;

    private WallpaperRequest(File file, boolean home, boolean lock, boolean goToHome) {
        this.file = file;
        this.home = home;
        this.lock = lock;
        this.goToHome = goToHome;
    }

    /**
     * Checks the page's request against the cache directory and the device's Android version.
     *
     * @param path "tmp/" and the file's path inside the temporary folder
     * @param target 1 the home screen, 2 the lock screen, 3 both
     */
    public static WallpaperRequest parse(File cacheDir, String path, Integer target, boolean goToHome, int sdkInt)
        throws WallpaperFailure {
        boolean home;
        boolean lock;
        if (target == null) throw new WallpaperFailure("INVALID_TARGET", "No target screen was given");
        switch (target) {
            case 1:
                home = true;
                lock = false;
                break;
            case 2:
                home = false;
                lock = true;
                break;
            case 3:
                home = true;
                lock = true;
                break;
            default:
                throw new WallpaperFailure("INVALID_TARGET", "Unknown target screen " + target + ", expected 1, 2 or 3");
        }
        // Before Android 7.0 one wallpaper serves both screens: "both" sets it, "lock screen only" cannot be done.
        if (!home && sdkInt < FIRST_SDK_WITH_LOCK_SCREEN) {
            throw new WallpaperFailure("LOCK_SCREEN_UNSUPPORTED", "This Android version has no lock screen wallpaper of its own");
        }
        File file = temporaryFile(cacheDir, path);
        if (!file.isFile()) throw new WallpaperFailure("FILE_MISSING", "No such file: " + path);
        if (!file.canRead()) throw new WallpaperFailure("FILE_UNREADABLE", "The file cannot be read: " + path);
        if (file.length() == 0) throw new WallpaperFailure("FILE_EMPTY", "The file is empty: " + path);
        return new WallpaperRequest(file, home, lock, goToHome);
    }

    private static File temporaryFile(File cacheDir, String path) throws WallpaperFailure {
        if (path == null || path.isEmpty()) throw new WallpaperFailure("INVALID_PATH", "No file path was given");
        boolean plain = PlainPath.isPlainRelative(path) && path.startsWith(TEMPORARY_FOLDER + "/");
        if (!plain) throw new WallpaperFailure("INVALID_PATH", "Not a file in the temporary folder: " + path);
        File folder = new File(cacheDir, TEMPORARY_FOLDER);
        File file = new File(cacheDir, path);
        try {
            // A link inside the folder may still point out of it.
            if (!file.getCanonicalPath().startsWith(folder.getCanonicalPath() + File.separator)) {
                throw new WallpaperFailure("INVALID_PATH", "The file leaves the temporary folder: " + path);
            }
        } catch (IOException e) {
            throw new WallpaperFailure("FILE_UNREADABLE", "The file cannot be resolved: " + path);
        }
        return file;
    }
}
