package com.quillmar.lumarel.wallpaper;

import android.app.WallpaperManager;
import android.content.Intent;
import android.graphics.BitmapFactory;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/** Sets a picture file from the cache's temporary folder as the home screen, lock screen or both wallpaper. */
@CapacitorPlugin(name = "AppWallpaper")
public class AppWallpaperPlugin extends Plugin {

    /** Options: path ("tmp/..."), target (1, 2, 3), goToHome. Resolves { applied: true }; rejects with a code and reason. */
    @PluginMethod
    public void setWallpaper(PluginCall call) {
        WallpaperRequest request;
        try {
            request = WallpaperRequest.parse(
                getContext().getCacheDir(),
                call.getString("path"),
                call.getInt("target"),
                call.getBoolean("goToHome", false),
                Build.VERSION.SDK_INT
            );
            apply(request);
        } catch (WallpaperFailure failure) {
            call.reject(failure.getMessage(), failure.code);
            return;
        }
        if (request.goToHome) {
            Intent home = new Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(home);
        }
        JSObject result = new JSObject();
        result.put("applied", true);
        call.resolve(result);
    }

    private void apply(WallpaperRequest request) throws WallpaperFailure {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) throw new WallpaperFailure("NOT_SUPPORTED", "This device has no wallpaper");
        if (Build.VERSION.SDK_INT >= 24 && !manager.isSetWallpaperAllowed()) {
            throw new WallpaperFailure("NOT_ALLOWED", "Setting the wallpaper is not allowed on this device");
        }
        // The bounds alone tell whether the file is a picture, before the wallpaper is touched.
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(request.file.getPath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            throw new WallpaperFailure("NOT_A_PICTURE", "The file is not a picture: " + request.file.getName());
        }
        try (InputStream picture = new FileInputStream(request.file)) {
            if (Build.VERSION.SDK_INT >= 24) {
                int which = (request.home ? WallpaperManager.FLAG_SYSTEM : 0) | (request.lock ? WallpaperManager.FLAG_LOCK : 0);
                if (manager.setStream(picture, null, true, which) == 0) {
                    throw new WallpaperFailure("SET_FAILED", "The wallpaper service did not take the picture");
                }
            } else {
                manager.setStream(picture);
            }
        } catch (IOException | SecurityException e) {
            throw new WallpaperFailure("SET_FAILED", "The wallpaper could not be set: " + e.getMessage());
        }
    }
}
