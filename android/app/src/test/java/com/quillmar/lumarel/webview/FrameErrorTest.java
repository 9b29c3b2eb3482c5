package com.quillmar.lumarel.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import org.junit.Test;

public class FrameErrorTest {

    private static final String APP = "localhost";

    @Test
    public void reportsOnlyOutsideHttpFrames() {
        Object[][] cases = {
            // url, main frame, reported
            { "https://maker.example/privacy", false, true },
            { "HTTP://maker.example/privacy?x=1", false, true },
            { "https://maker.example/privacy", true, false },
            { "https://localhost/assets/error_page.html", false, false },
            { "https://LOCALHOST/index.html", false, false },
            { "file:///android_asset/public/index.html", false, false },
            { "data:text/html,x", false, false },
            { "about:blank", false, false },
            { "https://", false, false },
            { "not a url", false, false },
            { null, false, false },
        };
        for (Object[] c : cases) {
            String url = (String) c[0];
            boolean main = (Boolean) c[1];
            boolean reported = (Boolean) c[2];
            assertEquals(url + " network", reported, FrameError.network(url, main, APP, -2, "net::ERR_NAME_NOT_RESOLVED") != null);
            assertEquals(url + " http", reported, FrameError.http(url, main, APP, 500, "Internal Server Error") != null);
        }
    }

    @Test
    public void countsStatusesFrom400AsErrors() {
        Object[][] cases = {
            { 200, "OK", null },
            { 304, "Not Modified", null },
            { 399, "", null },
            { 400, "Bad Request", "HTTP 400 Bad Request" },
            { 404, "  Not Found ", "HTTP 404 Not Found" },
            { 503, "", "HTTP 503" },
            { 502, null, "HTTP 502" },
        };
        for (Object[] c : cases) {
            FrameError error = FrameError.http("https://maker.example/p", false, APP, (Integer) c[0], (String) c[1]);
            if (c[2] == null) {
                assertNull("status " + c[0], error);
                continue;
            }
            assertEquals("http", error.kind);
            assertEquals(c[0], error.code);
            assertEquals(c[2], error.description);
            assertEquals("https://maker.example/p", error.url);
        }
    }

    @Test
    public void keepsTheWebViewsCodeAndTextOfANetworkFailure() {
        FrameError error = FrameError.network("https://maker.example/p", false, APP, -6, "net::ERR_CONNECTION_REFUSED");
        assertEquals("network", error.kind);
        assertEquals(-6, error.code);
        assertEquals("net::ERR_CONNECTION_REFUSED", error.description);
        assertEquals("net::ERR_FAILED", FrameError.network("https://maker.example/p", false, APP, -1, "").description);
    }
}
