package com.quillmar.lumarel.ads;

import org.json.JSONObject;

/**
 * Where a native ad view stands over the web view. The page measures its slot in CSS pixels of the web
 * view's viewport (the slot's rectangle, and the part of the page that is visible around it); here that
 * becomes device pixels in the overlay that holds the ad views, which starts where the web view's parent
 * starts, so the web view's own offset there (margins for the system bars) is added. The ad is drawn at
 * full size inside a frame cut to what is visible; an ad with nothing visible is hidden.
 */
public final class SlotPlacement {

    public final boolean visible;
    /** The visible frame in the overlay. */
    public final int frameLeft;
    public final int frameTop;
    public final int frameWidth;
    public final int frameHeight;
    /** The ad's own rectangle, relative to the frame (negative where it is cut). */
    public final int adLeft;
    public final int adTop;
    public final int adWidth;
    public final int adHeight;

    private SlotPlacement(int[] frame, int[] ad) {
        visible = frame[2] > frame[0] && frame[3] > frame[1];
        frameLeft = frame[0];
        frameTop = frame[1];
        frameWidth = Math.max(0, frame[2] - frame[0]);
        frameHeight = Math.max(0, frame[3] - frame[1]);
        adLeft = ad[0] - frame[0];
        adTop = ad[1] - frame[1];
        adWidth = ad[2] - ad[0];
        adHeight = ad[3] - ad[1];
    }

    /**
     * @param slot the slot's rectangle { x, y, width, height } in CSS pixels
     * @param clip the visible part of the page around it, likewise; null for the whole viewport
     * @param density device pixels per CSS pixel
     * @param webView the web view's left, top, width and height in the overlay, device pixels
     */
    public static SlotPlacement of(JSONObject slot, JSONObject clip, float density, int[] webView) {
        int left = webView[0];
        int top = webView[1];
        int[] viewport = { left, top, left + webView[2], top + webView[3] };
        int[] ad = pixels(slot, density, left, top);
        if (ad == null || !(density > 0)) return hidden();
        int[] frame = intersect(ad, viewport);
        if (clip != null) {
            int[] visible = pixels(clip, density, left, top);
            frame = visible == null ? new int[] { 0, 0, 0, 0 } : intersect(frame, visible);
        }
        return new SlotPlacement(frame, ad);
    }

    public static SlotPlacement hidden() {
        return new SlotPlacement(new int[] { 0, 0, 0, 0 }, new int[] { 0, 0, 0, 0 });
    }

    /** Edges rounded one by one, so that neighbouring rectangles meet without a gap. */
    private static int[] pixels(JSONObject rect, float density, int left, int top) {
        double x = rect.optDouble("x");
        double y = rect.optDouble("y");
        double width = rect.optDouble("width");
        double height = rect.optDouble("height");
        if (!finite(x) || !finite(y) || !finite(width) || !finite(height) || width < 0 || height < 0) return null;
        return new int[] {
            left + (int) Math.round(x * density),
            top + (int) Math.round(y * density),
            left + (int) Math.round((x + width) * density),
            top + (int) Math.round((y + height) * density),
        };
    }

    private static boolean finite(double value) {
        return !Double.isNaN(value) && !Double.isInfinite(value);
    }

    private static int[] intersect(int[] a, int[] b) {
        return new int[] { Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3]) };
    }
}
