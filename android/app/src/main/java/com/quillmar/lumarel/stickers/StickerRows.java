package com.quillmar.lumarel.stickers;

import java.util.ArrayList;
import java.util.List;

/** The columns that the messenger reads from the provider, and their rows for this build's packs. */
public final class StickerRows {

    private StickerRows() {}

    public static final String[] PACK_COLUMNS = {
        "sticker_pack_identifier",
        "sticker_pack_name",
        "sticker_pack_publisher",
        "sticker_pack_icon",
        "android_play_store_link",
        "ios_app_download_link",
        "sticker_pack_publisher_email",
        "sticker_pack_publisher_website",
        "sticker_pack_privacy_policy_website",
        "sticker_pack_license_agreement_website",
        "image_data_version",
        "whatsapp_will_not_cache_stickers",
        "animated_sticker_pack",
    };

    public static final String[] STICKER_COLUMNS = { "sticker_file_name", "sticker_emoji", "sticker_accessibility_text" };

    /** One row per pack, in PACK_COLUMNS order; flags are 0 or 1. */
    public static List<Object[]> packRows(List<StickerPack> packs) {
        List<Object[]> rows = new ArrayList<>();
        for (StickerPack pack : packs) {
            rows.add(
                new Object[] {
                    pack.identifier,
                    pack.name,
                    pack.publisher,
                    pack.tray.name,
                    "",
                    "",
                    pack.publisherEmail,
                    pack.publisherWebsite,
                    pack.privacyPolicyWebsite,
                    pack.licenseAgreementWebsite,
                    pack.imageDataVersion,
                    pack.avoidCache ? 1 : 0,
                    pack.animated ? 1 : 0,
                }
            );
        }
        return rows;
    }

    /** One row per sticker of the pack, in its order; the emojis joined by commas; none for no pack. */
    public static List<Object[]> stickerRows(StickerPack pack) {
        List<Object[]> rows = new ArrayList<>();
        if (pack == null) return rows;
        for (StickerFile sticker : pack.stickers) {
            rows.add(new Object[] { sticker.name, joined(sticker.emojis), "" });
        }
        return rows;
    }

    // String.join needs Android 8; the app runs from Android 6.
    private static String joined(List<String> emojis) {
        StringBuilder text = new StringBuilder();
        for (String emoji : emojis) {
            if (text.length() > 0) text.append(',');
            text.append(emoji);
        }
        return text.toString();
    }
}
