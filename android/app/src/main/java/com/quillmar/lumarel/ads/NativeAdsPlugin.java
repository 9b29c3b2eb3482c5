package com.quillmar.lumarel.ads;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.ResponseInfo;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Map;

/**
 * Native ads drawn by the app's own layout in views that stand over the web view, each at the rectangle
 * of its slot in the page, which the page sends again whenever the slot moves or is covered.
 *
 * Methods (each ad named by the page's id): loadAd { id, adUnitId, factoryId, customOptions } starts
 * the load (rejected only for options it cannot load with); placeAd { id, rect, clip }; hideAd { id };
 * disposeAd { id }. Events, each with the ad's id: "nativeAdLoaded" { responseId,
 * mediationAdapterClassName }, "nativeAdFailedToLoad" { code, domain, message }, "nativeAdImpression",
 * "nativeAdClicked".
 */
@CapacitorPlugin(name = "NativeAds")
public class NativeAdsPlugin extends Plugin {

    /** Touched on the main thread only. */
    private final Map<String, Slot> slots = new HashMap<>();
    private FrameLayout overlay;

    private static final class Slot {

        final String id;
        final NativeTemplateStyle style;
        NativeAd ad;
        NativeAdView view;
        FrameLayout frame;
        boolean disposed;

        Slot(String id, NativeTemplateStyle style) {
            this.id = id;
            this.style = style;
        }
    }

    @Override
    public void load() {
        // A new page has none of the old page's slots.
        bridge.addWebViewListener(
            new WebViewListener() {
                @Override
                public void onPageStarted(WebView webView) {
                    disposeAll();
                }
            }
        );
    }

    @Override
    protected void handleOnDestroy() {
        disposeAll();
    }

    @PluginMethod
    public void loadAd(PluginCall call) {
        String id = call.getString("id");
        String adUnitId = call.getString("adUnitId");
        String factoryId = call.getString("factoryId", NativeTemplateStyle.FACTORY_ID);
        if (id == null || adUnitId == null) {
            call.reject("A native ad needs an id and an ad unit id", "INVALID_OPTIONS");
            return;
        }
        if (!NativeTemplateStyle.FACTORY_ID.equals(factoryId)) {
            call.reject("No native ad layout is registered under " + factoryId, "UNKNOWN_FACTORY");
            return;
        }
        NativeTemplateStyle style = NativeTemplateStyle.from(call.getObject("customOptions"));
        onMain(() -> {
            if (slots.containsKey(id)) {
                call.reject("A native ad with the id " + id + " exists already", "DUPLICATE_ID");
                return;
            }
            Slot slot = new Slot(id, style);
            slots.put(id, slot);
            AdLoader loader = new AdLoader.Builder(getContext(), adUnitId)
                .forNativeAd(ad -> loaded(slot, ad))
                .withAdListener(
                    new AdListener() {
                        @Override
                        public void onAdFailedToLoad(LoadAdError error) {
                            if (slot.disposed) return;
                            JSObject data = event(slot);
                            data.put("code", error.getCode());
                            data.put("domain", error.getDomain());
                            data.put("message", error.getMessage());
                            notifyListeners("nativeAdFailedToLoad", data);
                        }

                        @Override
                        public void onAdImpression() {
                            notifyListeners("nativeAdImpression", event(slot));
                        }

                        @Override
                        public void onAdClicked() {
                            notifyListeners("nativeAdClicked", event(slot));
                        }
                    }
                )
                .build();
            loader.loadAd(new AdRequest.Builder().build());
            call.resolve();
        });
    }

    private void loaded(Slot slot, NativeAd ad) {
        if (slot.disposed) {
            ad.destroy();
            return;
        }
        slot.ad = ad;
        slot.view = NativeAdLayout.build(getContext(), ad, slot.style);
        slot.frame = new FrameLayout(getContext());
        slot.frame.setVisibility(View.GONE);
        slot.frame.addView(slot.view, new FrameLayout.LayoutParams(0, 0));
        overlay().addView(slot.frame, new FrameLayout.LayoutParams(0, 0));
        JSObject data = event(slot);
        ResponseInfo info = ad.getResponseInfo();
        data.put("responseId", info == null ? null : info.getResponseId());
        data.put("mediationAdapterClassName", info == null ? null : info.getMediationAdapterClassName());
        notifyListeners("nativeAdLoaded", data);
    }

    @PluginMethod
    public void placeAd(PluginCall call) {
        String id = call.getString("id");
        JSObject rect = call.getObject("rect");
        JSObject clip = call.getObject("clip", null);
        onMain(() -> {
            Slot slot = slots.get(id);
            if (slot != null && slot.frame != null && rect != null) {
                WebView webView = bridge.getWebView();
                int[] bounds = { webView.getLeft(), webView.getTop(), webView.getWidth(), webView.getHeight() };
                float density = getContext().getResources().getDisplayMetrics().density;
                place(slot, SlotPlacement.of(rect, clip, density, bounds));
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void hideAd(PluginCall call) {
        String id = call.getString("id");
        onMain(() -> {
            Slot slot = slots.get(id);
            if (slot != null && slot.frame != null) place(slot, SlotPlacement.hidden());
            call.resolve();
        });
    }

    @PluginMethod
    public void disposeAd(PluginCall call) {
        String id = call.getString("id");
        onMain(() -> {
            Slot slot = slots.remove(id);
            if (slot != null) dispose(slot);
            call.resolve();
        });
    }

    private void place(Slot slot, SlotPlacement placement) {
        if (!placement.visible) {
            slot.frame.setVisibility(View.GONE);
            return;
        }
        size(slot.frame, placement.frameWidth, placement.frameHeight);
        slot.frame.setTranslationX(placement.frameLeft);
        slot.frame.setTranslationY(placement.frameTop);
        size(slot.view, placement.adWidth, placement.adHeight);
        slot.view.setTranslationX(placement.adLeft);
        slot.view.setTranslationY(placement.adTop);
        slot.frame.setVisibility(View.VISIBLE);
    }

    /** Lays out again only when the size changes; a move is a translation. */
    private static void size(View view, int width, int height) {
        ViewGroup.LayoutParams params = view.getLayoutParams();
        if (params.width == width && params.height == height) return;
        params.width = width;
        params.height = height;
        view.setLayoutParams(params);
    }

    private void dispose(Slot slot) {
        slot.disposed = true;
        if (slot.frame != null && overlay != null) overlay.removeView(slot.frame);
        if (slot.view != null) slot.view.destroy();
        if (slot.ad != null) slot.ad.destroy();
    }

    private void disposeAll() {
        onMain(() -> {
            for (Slot slot : new ArrayList<>(slots.values())) dispose(slot);
            slots.clear();
        });
    }

    /** One layer over the web view, in its parent, holding every ad's frame; it takes no touches itself. */
    private FrameLayout overlay() {
        if (overlay == null) {
            WebView webView = bridge.getWebView();
            ViewGroup parent = (ViewGroup) webView.getParent();
            overlay = new FrameLayout(getContext());
            parent.addView(overlay, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        }
        return overlay;
    }

    private static JSObject event(Slot slot) {
        JSObject data = new JSObject();
        data.put("id", slot.id);
        return data;
    }

    private void onMain(Runnable work) {
        bridge.executeOnMainThread(work);
    }
}
