package com.quillmar.lumarel.ads;

import static org.junit.Assert.assertEquals;

import org.json.JSONException;
import org.json.JSONObject;
import org.junit.Test;

public class NativeTemplateStyleTest {

    @Test
    public void readsColoursWrittenWithoutLeadingZeros() {
        Object[][] cases = {
            { "#ffffffff", 0xffffffff },
            { "#ff0a0b0c", 0xff0a0b0c },
            { "#f123456", 0x0f123456 },
            { "#b5daea", 0x00b5daea },
            { "#0", 0x00000000 },
            { "#DE000000", 0xde000000 },
            // not a colour: the fallback
            { "ffffffff", 7 },
            { "#", 7 },
            { "#1ffffffff", 7 },
            { "#ggg", 7 },
            { "", 7 },
            { 0xffffffff, 7 },
            { null, 7 },
        };
        for (Object[] c : cases) {
            assertEquals(String.valueOf(c[0]), (int) (Integer) c[1], NativeTemplateStyle.argb(c[0], 7));
        }
    }

    @Test
    public void takesEachTextsSizeAndColoursFromTheOptions() throws JSONException {
        JSONObject options = new JSONObject(
            "{\"headlineTextStyle\":{\"fontSize\":16,\"color\":\"#de000000\"},"
                + "\"advertiserTextStyle\":{\"fontSize\":14,\"color\":\"#ff112233\"},"
                + "\"bodyTextStyle\":{\"fontSize\":12,\"color\":\"#ff445566\"},"
                + "\"storeTextStyle\":{\"fontSize\":11,\"color\":\"#ff778899\"},"
                + "\"priceTextStyle\":{\"fontSize\":10,\"color\":\"#ffaabbcc\"},"
                + "\"callToActionStyle\":{\"fontSize\":13,\"color\":\"#ffffffff\",\"backgroundColor\":\"#ff262b49\"}}"
        );
        NativeTemplateStyle style = NativeTemplateStyle.from(options);
        int[][] expected = {
            { 16, 0xde000000 },
            { 14, 0xff112233 },
            { 12, 0xff445566 },
            { 11, 0xff778899 },
            { 10, 0xffaabbcc },
            { 13, 0xffffffff },
        };
        NativeTemplateStyle.TextStyle[] texts = { style.headline, style.advertiser, style.body, style.store, style.price, style.callToAction };
        for (int i = 0; i < texts.length; i++) {
            assertEquals("size " + i, expected[i][0], texts[i].fontSizeSp);
            assertEquals("colour " + i, expected[i][1], texts[i].color);
        }
        assertEquals(0xff262b49, style.callToAction.backgroundColor);
    }

    @Test
    public void keepsTheDefaultsForWhatIsMissingOrUnreadable() throws JSONException {
        NativeTemplateStyle none = NativeTemplateStyle.from(null);
        NativeTemplateStyle odd = NativeTemplateStyle.from(
            new JSONObject("{\"headlineTextStyle\":{\"fontSize\":0,\"color\":\"red\"},\"callToActionStyle\":{\"fontSize\":500,\"backgroundColor\":3}}")
        );
        for (NativeTemplateStyle style : new NativeTemplateStyle[] { none, odd }) {
            assertEquals(16, style.headline.fontSizeSp);
            assertEquals(0xde000000, style.headline.color);
            assertEquals(12, style.body.fontSizeSp);
            assertEquals(13, style.callToAction.fontSizeSp);
            assertEquals(0xffffffff, style.callToAction.color);
            assertEquals(0xff1a73e8, style.callToAction.backgroundColor);
        }
    }
}
