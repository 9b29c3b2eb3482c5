package com.quillmar.lumarel.webview;

import android.net.Uri;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the page when an outside frame fails to load: what the web view sees and a sandboxed frame hides.
 * Event "frameError" { url, kind ("http" | "network"), code, description }; no methods.
 */
@CapacitorPlugin(name = "WebViewErrors")
public class WebViewErrorsPlugin extends Plugin {

    @Override
    public void load() {
        String appHost = Uri.parse(bridge.getLocalUrl()).getHost();
        // The bridge's client keeps its own behaviour; this one only listens beside it.
        bridge.getActivity().runOnUiThread(() -> bridge.setWebViewClient(new ReportingClient(bridge, appHost)));
    }

    private void report(FrameError error) {
        if (error == null) return;
        JSObject event = new JSObject();
        event.put("url", error.url);
        event.put("kind", error.kind);
        event.put("code", error.code);
        event.put("description", error.description);
        notifyListeners("frameError", event);
    }

    private final class ReportingClient extends BridgeWebViewClient {

        private final String appHost;

        ReportingClient(Bridge bridge, String appHost) {
            super(bridge);
            this.appHost = appHost;
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            super.onReceivedError(view, request, error);
            String url = request.getUrl().toString();
            report(FrameError.network(url, request.isForMainFrame(), appHost, error.getErrorCode(), String.valueOf(error.getDescription())));
        }

        @Override
        public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse response) {
            super.onReceivedHttpError(view, request, response);
            String url = request.getUrl().toString();
            report(FrameError.http(url, request.isForMainFrame(), appHost, response.getStatusCode(), response.getReasonPhrase()));
        }
    }
}
