package com.quillmar.lumarel.ads;

import org.json.JSONObject;

/**
 * The look of the app's native ad layout, from the custom options that the page hands with each ad: per
 * text a font size (sp) and colour, and for the call-to-action button also its background. A colour is
 * "#" and the ARGB value in hexadecimal, leading zeros left out. A value that is missing or unreadable
 * keeps the layout's default.
 */
public final class NativeTemplateStyle {

    /** The one layout this app registers. */
    public static final String FACTORY_ID = "kelvaneNativeAd";

    /** Rounds the call-to-action button's corners, as the preview's test ad does. */
    public static final float CALL_TO_ACTION_CORNER_RADIUS_DP = 4f;

    private static final int DEFAULT_TEXT = 0xde000000;
    private static final int DEFAULT_ACTION_TEXT = 0xffffffff;
    private static final int DEFAULT_ACTION_BACKGROUND = 0xff1a73e8;

    public static final class TextStyle {

        public final int fontSizeSp;
        public final int color;
        /** Only the call-to-action button has one. */
        public final int backgroundColor;

        TextStyle(int fontSizeSp, int color, int backgroundColor) {
            this.fontSizeSp = fontSizeSp;
            this.color = color;
            this.backgroundColor = backgroundColor;
        }
    }

    public final TextStyle headline;
    public final TextStyle advertiser;
    public final TextStyle body;
    public final TextStyle store;
    public final TextStyle price;
    public final TextStyle callToAction;

    private NativeTemplateStyle(JSONObject options) {
        headline = text(options, "headlineTextStyle", 16, DEFAULT_TEXT, 0);
        advertiser = text(options, "advertiserTextStyle", 14, DEFAULT_TEXT, 0);
        body = text(options, "bodyTextStyle", 12, DEFAULT_TEXT, 0);
        store = text(options, "storeTextStyle", 12, DEFAULT_TEXT, 0);
        price = text(options, "priceTextStyle", 12, DEFAULT_TEXT, 0);
        callToAction = text(options, "callToActionStyle", 13, DEFAULT_ACTION_TEXT, DEFAULT_ACTION_BACKGROUND);
    }

    public static NativeTemplateStyle from(JSONObject options) {
        return new NativeTemplateStyle(options == null ? new JSONObject() : options);
    }

    private static TextStyle text(JSONObject options, String key, int size, int color, int background) {
        JSONObject style = options.optJSONObject(key);
        if (style == null) return new TextStyle(size, color, background);
        int fontSize = style.optInt("fontSize", size);
        return new TextStyle(
            fontSize > 0 && fontSize <= 96 ? fontSize : size,
            argb(style.opt("color"), color),
            argb(style.opt("backgroundColor"), background)
        );
    }

    /** The ARGB value of "#" and one to eight hexadecimal digits; the fallback for anything else. */
    static int argb(Object text, int fallback) {
        if (!(text instanceof String)) return fallback;
        String value = (String) text;
        if (value.length() < 2 || value.length() > 9 || value.charAt(0) != '#') return fallback;
        long argb = 0;
        for (int i = 1; i < value.length(); i++) {
            int digit = Character.digit(value.charAt(i), 16);
            if (digit < 0) return fallback;
            argb = (argb << 4) | digit;
        }
        return (int) argb;
    }
}
