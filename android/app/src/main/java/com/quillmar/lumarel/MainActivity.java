package com.quillmar.lumarel;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.quillmar.lumarel.ads.NativeAdsPlugin;
import com.quillmar.lumarel.consent.ConsentStringsPlugin;
import com.quillmar.lumarel.stickers.StickerHandoffPlugin;
import com.quillmar.lumarel.wallpaper.AppWallpaperPlugin;
import com.quillmar.lumarel.webview.WebViewErrorsPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the bridge registers those of npm packages by itself.
        registerPlugin(AppWallpaperPlugin.class);
        registerPlugin(StickerHandoffPlugin.class);
        registerPlugin(NativeAdsPlugin.class);
        registerPlugin(ConsentStringsPlugin.class);
        registerPlugin(WebViewErrorsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
