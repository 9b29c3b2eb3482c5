package com.quillmar.lumarel.ads;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;

import org.json.JSONException;
import org.json.JSONObject;
import org.junit.Test;

public class SlotPlacementTest {

    private static JSONObject rect(double x, double y, double width, double height) throws JSONException {
        return new JSONObject().put("x", x).put("y", y).put("width", width).put("height", height);
    }

    private static int[] frame(SlotPlacement p) {
        return new int[] { p.frameLeft, p.frameTop, p.frameWidth, p.frameHeight };
    }

    private static int[] ad(SlotPlacement p) {
        return new int[] { p.adLeft, p.adTop, p.adWidth, p.adHeight };
    }

    // A 412 x 915 CSS-pixel viewport at density 2.625, the web view 96 px below the overlay's top.
    private static final int[] WEB_VIEW = { 0, 96, 1082, 2402 };

    @Test
    public void placesAWhollyVisibleSlotAtItsDevicePixels() throws JSONException {
        SlotPlacement p = SlotPlacement.of(rect(10, 200, 392, 196), null, 2.625f, WEB_VIEW);
        assertEquals(true, p.visible);
        // Edges at 26.25, 525, 1055.25 and 1039.5 device pixels.
        assertArrayEquals(new int[] { 26, 96 + 525, 1055 - 26, 1040 - 525 }, frame(p));
        assertArrayEquals(new int[] { 0, 0, 1029, 515 }, ad(p));
    }

    @Test
    public void cutsTheFrameToTheVisiblePageAndKeepsTheAdAtFullSize() throws JSONException {
        Object[][] cases = {
            // slot, clip, frame, ad in the frame
            // scrolled half out at the top of the page's scroll area, which starts 40 CSS px down
            { rect(10, 0, 200, 100), rect(0, 40, 412, 800), new int[] { 20, 96 + 80, 400, 120 }, new int[] { 0, -80, 400, 200 } },
            // under the bottom edge of the viewport
            { rect(0, 860, 412, 100), null, new int[] { 0, 96 + 1720, 824, 110 }, new int[] { 0, 0, 824, 200 } },
            // off to the left
            { rect(-50, 10, 100, 10), null, new int[] { 0, 96 + 20, 100, 20 }, new int[] { -100, 0, 200, 20 } },
        };
        for (Object[] c : cases) {
            SlotPlacement p = SlotPlacement.of((JSONObject) c[0], (JSONObject) c[1], 2f, new int[] { 0, 96, 824, 1830 });
            assertEquals(c[0].toString(), true, p.visible);
            assertArrayEquals(c[0].toString(), (int[]) c[2], frame(p));
            assertArrayEquals(c[0].toString(), (int[]) c[3], ad(p));
        }
    }

    @Test
    public void hidesASlotWithNothingVisibleOrNoUsableRectangle() throws JSONException {
        Object[][] cases = {
            { rect(0, 1000, 412, 100), null, 2f },
            { rect(0, -200, 412, 100), null, 2f },
            { rect(0, 100, 412, 100), rect(0, 300, 412, 500), 2f },
            { rect(0, 100, 412, 0), null, 2f },
            { rect(0, 100, -5, 100), null, 2f },
            { new JSONObject().put("x", 0).put("y", 0).put("width", 10), null, 2f },
            { rect(0, 100, 412, 100).put("width", "wide"), null, 2f },
            { rect(0, 100, 412, 100), new JSONObject(), 2f },
            { rect(0, 100, 412, 100), null, 0f },
        };
        for (Object[] c : cases) {
            SlotPlacement p = SlotPlacement.of((JSONObject) c[0], (JSONObject) c[1], (Float) c[2], new int[] { 0, 0, 824, 1830 });
            assertEquals(c[0] + " in " + c[1], false, p.visible);
        }
    }

    @Test
    public void neighbouringSlotsMeetWithoutAGap() throws JSONException {
        SlotPlacement upper = SlotPlacement.of(rect(0, 10.3, 100, 33.3), null, 2.625f, WEB_VIEW);
        SlotPlacement lower = SlotPlacement.of(rect(0, 43.6, 100, 33.3), null, 2.625f, WEB_VIEW);
        assertEquals(upper.frameTop + upper.frameHeight, lower.frameTop);
    }
}
