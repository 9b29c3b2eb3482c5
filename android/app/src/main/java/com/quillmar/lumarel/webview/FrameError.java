package com.quillmar.lumarel.webview;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/**
 * A failed load inside the app's web view that the page may want to hear of: a frame's network failure
 * or HTTP error status. The app's own page is left to the bridge, and only outside http(s) addresses are
 * reported, since only they are shown in frames the page cannot look into.
 */
public final class FrameError {

    /** The first HTTP status that counts as a failed load. */
    public static final int FIRST_ERROR_STATUS = 400;

    public final String url;
    /** "http" (an error status) or "network" (no answer). */
    public final String kind;
    /** The HTTP status, or the web view's negative error code. */
    public final int code;
    public final String description;

    private FrameError(String url, String kind, int code, String description) {
        this.url = url;
        this.kind = kind;
        this.code = code;
        this.description = description;
    }

    /** A load that got no answer (the web view's error code and text); null when it is not reported. */
    public static FrameError network(String url, boolean mainFrame, String appHost, int errorCode, String description) {
        if (!reported(url, mainFrame, appHost)) return null;
        return new FrameError(url, "network", errorCode, description == null || description.isEmpty() ? "net::ERR_FAILED" : description);
    }

    /** A load answered with an HTTP status; null when it is not an error or not reported. */
    public static FrameError http(String url, boolean mainFrame, String appHost, int status, String reason) {
        if (status < FIRST_ERROR_STATUS || !reported(url, mainFrame, appHost)) return null;
        String text = reason == null || reason.trim().isEmpty() ? "" : " " + reason.trim();
        return new FrameError(url, "http", status, "HTTP " + status + text);
    }

    private static boolean reported(String url, boolean mainFrame, String appHost) {
        if (mainFrame || url == null) return false;
        try {
            URI address = new URI(url);
            String scheme = address.getScheme() == null ? "" : address.getScheme().toLowerCase(Locale.ROOT);
            String host = address.getHost();
            if (!scheme.equals("http") && !scheme.equals("https")) return false;
            return host != null && !host.equalsIgnoreCase(appHost);
        } catch (URISyntaxException e) {
            return false;
        }
    }
}
