package com.quillmar.lumarel.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class WallpaperRequestTest {

    @Rule
    public TemporaryFolder folders = new TemporaryFolder();

    private File cache;
    private File picture;

    @Before
    public void givenACacheWithAPicture() throws IOException {
        cache = folders.newFolder("cache");
        File tmp = new File(cache, "tmp/crops");
        assertEquals(true, tmp.mkdirs());
        picture = new File(tmp, "cropped_image_7.jpg");
        Files.write(picture.toPath(), new byte[] { (byte) 0xff, (byte) 0xd8, (byte) 0xff });
    }

    @Test
    public void eachTargetGoesToItsScreens() throws WallpaperFailure {
        Object[][] cases = {
            // target, sdk, home, lock
            { 1, 34, true, false },
            { 2, 34, false, true },
            { 3, 34, true, true },
            { 1, 23, true, false },
            { 3, 23, true, true },
        };
        for (Object[] c : cases) {
            WallpaperRequest request = WallpaperRequest.parse(cache, "tmp/crops/cropped_image_7.jpg", (Integer) c[0], true, (Integer) c[1]);
            String label = "target " + c[0] + " on SDK " + c[1];
            assertEquals(label, c[2], request.home);
            assertEquals(label, c[3], request.lock);
            assertEquals(label, picture.getAbsolutePath(), request.file.getAbsolutePath());
            assertEquals(true, request.goToHome);
        }
    }

    @Test
    public void refusesTargetsItCannotServe() {
        Object[][] cases = {
            { null, 34, "INVALID_TARGET" },
            { 0, 34, "INVALID_TARGET" },
            { 4, 34, "INVALID_TARGET" },
            { 2, 23, "LOCK_SCREEN_UNSUPPORTED" },
        };
        for (Object[] c : cases) {
            WallpaperFailure failure = assertThrows(WallpaperFailure.class, () ->
                WallpaperRequest.parse(cache, "tmp/crops/cropped_image_7.jpg", (Integer) c[0], false, (Integer) c[1])
            );
            assertEquals("target " + c[0], c[2], failure.code);
        }
    }

    @Test
    public void refusesPathsThatLeaveTheTemporaryFolder() throws IOException {
        File outside = folders.newFile("secret.jpg");
        Files.write(outside.toPath(), new byte[] { 1, 2, 3 });
        Files.createSymbolicLink(new File(cache, "tmp/link.jpg").toPath(), outside.toPath());
        String[] paths = {
            null,
            "",
            "tmp",
            "tmp/",
            "/tmp/crops/cropped_image_7.jpg",
            picture.getAbsolutePath(),
            "cache/tmp/crops/cropped_image_7.jpg",
            "tmp/../../secret.jpg",
            "tmp/crops/../../../secret.jpg",
            "tmp/./crops/cropped_image_7.jpg",
            "tmp//crops/cropped_image_7.jpg",
            "tmp/crops\\..\\..\\..\\secret.jpg",
            "tmp/link.jpg",
        };
        for (String path : paths) {
            WallpaperFailure failure = assertThrows(WallpaperFailure.class, () -> WallpaperRequest.parse(cache, path, 1, false, 34));
            assertEquals(String.valueOf(path), "INVALID_PATH", failure.code);
        }
    }

    @Test
    public void refusesAMissingOrEmptyFileWithItsReason() throws IOException {
        Files.write(new File(cache, "tmp/empty.jpg").toPath(), new byte[0]);
        assertEquals(true, new File(cache, "tmp/folder.jpg").mkdir());
        String[][] cases = {
            { "tmp/crops/gone.jpg", "FILE_MISSING", "No such file: tmp/crops/gone.jpg" },
            { "tmp/folder.jpg", "FILE_MISSING", "No such file: tmp/folder.jpg" },
            { "tmp/empty.jpg", "FILE_EMPTY", "The file is empty: tmp/empty.jpg" },
        };
        for (String[] c : cases) {
            WallpaperFailure failure = assertThrows(WallpaperFailure.class, () -> WallpaperRequest.parse(cache, c[0], 3, false, 34));
            assertEquals(c[0], c[1], failure.code);
            assertEquals(c[0], c[2], failure.getMessage());
        }
    }
}
