package com.quillmar.lumarel;

/** Paths that the page or the build hands to native code, checked before any file is opened by them. */
public final class PlainPath {

    private PlainPath() {}

    /**
     * Whether the path is relative and made of plain names only: no empty, "." or ".." segment and no
     * backslash, colon or NUL, so that joined to a folder it stays inside that folder (links aside).
     */
    public static boolean isPlainRelative(String path) {
        if (path == null || path.isEmpty()) return false;
        for (String segment : path.split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) return false;
            if (segment.indexOf('\\') >= 0 || segment.indexOf(':') >= 0 || segment.indexOf('\0') >= 0) return false;
        }
        return true;
    }
}
