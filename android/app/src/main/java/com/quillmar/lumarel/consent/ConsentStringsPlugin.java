package com.quillmar.lumarel.consent;

import android.content.SharedPreferences;
import android.preference.PreferenceManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;

/** Removes the outdated consent string: the TCF values that the consent platform keeps in the default preferences. */
@CapacitorPlugin(name = "ConsentStrings")
public class ConsentStringsPlugin extends Plugin {

    /** No options. Resolves { removed: [keys] }; rejects with WRITE_FAILED when the preferences were not written. */
    @PluginMethod
    @SuppressWarnings("deprecation") // The consent platform itself keeps the values in the default preferences.
    public void deleteTCString(PluginCall call) {
        SharedPreferences preferences = PreferenceManager.getDefaultSharedPreferences(getContext());
        List<String> keys = TcfKeys.among(preferences.getAll().keySet());
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : keys) editor.remove(key);
        if (!editor.commit()) {
            call.reject("The consent preferences could not be written", "WRITE_FAILED");
            return;
        }
        JSObject result = new JSObject();
        result.put("removed", new JSArray(keys));
        call.resolve(result);
    }
}
