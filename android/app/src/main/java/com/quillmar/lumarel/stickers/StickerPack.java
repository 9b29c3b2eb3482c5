package com.quillmar.lumarel.stickers;

import java.util.Collections;
import java.util.List;

/** A pack as this build describes it to the messenger. */
public final class StickerPack {

    public final String identifier;
    public final String name;
    public final String publisher;
    public final StickerFile tray;
    public final List<StickerFile> stickers;
    public final String publisherEmail;
    public final String publisherWebsite;
    public final String privacyPolicyWebsite;
    public final String licenseAgreementWebsite;
    /** Changes whenever the pack's images change, so that the messenger fetches them again. */
    public final String imageDataVersion;
    public final boolean avoidCache;
    public final boolean animated;

    StickerPack(
        String identifier,
        String name,
        String publisher,
        StickerFile tray,
        List<StickerFile> stickers,
        String publisherEmail,
        String publisherWebsite,
        String privacyPolicyWebsite,
        String licenseAgreementWebsite,
        String imageDataVersion,
        boolean avoidCache,
        boolean animated
    ) {
        this.identifier = identifier;
        this.name = name;
        this.publisher = publisher;
        this.tray = tray;
        this.stickers = Collections.unmodifiableList(stickers);
        this.publisherEmail = publisherEmail;
        this.publisherWebsite = publisherWebsite;
        this.privacyPolicyWebsite = privacyPolicyWebsite;
        this.licenseAgreementWebsite = licenseAgreementWebsite;
        this.imageDataVersion = imageDataVersion;
        this.avoidCache = avoidCache;
        this.animated = animated;
    }

    /** The tray image or a sticker of this pack with exactly this file name; null for any other name. */
    public StickerFile fileNamed(String fileName) {
        if (tray.name.equals(fileName)) return tray;
        for (StickerFile sticker : stickers) {
            if (sticker.name.equals(fileName)) return sticker;
        }
        return null;
    }
}
