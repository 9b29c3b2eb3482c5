package com.quillmar.lumarel.consent;

import java.util.ArrayList;
import java.util.Collection;
import java.util.Collections;
import java.util.List;

/**
 * The preference keys of the IAB Transparency and Consent Framework: the framework names every value it
 * keeps on the device "IABTCF_" and a name, so the prefix alone tells them, including the numbered
 * publisher restrictions of any purpose.
 */
public final class TcfKeys {

    public static final String PREFIX = "IABTCF_";

    private TcfKeys() {}

    public static boolean isTcfKey(String key) {
        return key != null && key.startsWith(PREFIX);
    }

    /** The TCF keys among the given preference keys, sorted. */
    public static List<String> among(Collection<String> keys) {
        List<String> found = new ArrayList<>();
        for (String key : keys) {
            if (isTcfKey(key)) found.add(key);
        }
        Collections.sort(found);
        return found;
    }
}
