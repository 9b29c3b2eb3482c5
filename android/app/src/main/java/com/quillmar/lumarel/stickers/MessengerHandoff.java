package com.quillmar.lumarel.stickers;

/**
 * The messenger's side of adding a pack, by its published protocol: its two apps, the intent that asks
 * one of them to add a pack, the provider that tells whether it holds a pack already, and what its
 * answer to the intent means for the app.
 */
public final class MessengerHandoff {

    private MessengerHandoff() {}

    public static final String CONSUMER_PACKAGE = "com.whatsapp";
    public static final String BUSINESS_PACKAGE = "com.whatsapp.w4b";

    public static final String ACTION_ENABLE_STICKER_PACK = "com.whatsapp.intent.action.ENABLE_STICKER_PACK";
    public static final String EXTRA_PACK_ID = "sticker_pack_id";
    public static final String EXTRA_AUTHORITY = "sticker_pack_authority";
    public static final String EXTRA_PACK_NAME = "sticker_pack_name";
    /** The extra of a refused pack's answer that says why. */
    public static final String EXTRA_VALIDATION_ERROR = "validation_error";

    /** The messenger app's provider that tells whether it holds a pack: path, query parameters, column. */
    public static final String ADDED_CHECK_PATH = "is_whitelisted";
    public static final String ADDED_CHECK_AUTHORITY_PARAMETER = "authority";
    public static final String ADDED_CHECK_IDENTIFIER_PARAMETER = "identifier";
    public static final String ADDED_CHECK_COLUMN = "result";

    public static final String MESSENGER_MISSING_MESSAGE = "WhatsApp is not installed on target device!";

    public static String addedCheckAuthority(String messengerPackage) {
        return messengerPackage + ".provider.sticker_whitelist_check";
    }

    /** Which app the intent goes to. */
    public enum Target {
        /** Neither app is installed. */
        NONE_INSTALLED,
        /** Every installed app holds the pack already. */
        ALREADY_ADDED,
        CONSUMER,
        BUSINESS,
        /** Both lack the pack: the intent names no app, so the user picks one. */
        EITHER,
    }

    /**
     * Picks the app that should get the pack. An app whose answer to the check is unknown (null: too old,
     * or the check failed) counts as not holding it, so the messenger itself decides.
     */
    public static Target target(boolean consumerInstalled, Boolean consumerHasPack, boolean businessInstalled, Boolean businessHasPack) {
        if (!consumerInstalled && !businessInstalled) return Target.NONE_INSTALLED;
        boolean consumer = consumerInstalled && !Boolean.TRUE.equals(consumerHasPack);
        boolean business = businessInstalled && !Boolean.TRUE.equals(businessHasPack);
        if (consumer && business) return Target.EITHER;
        if (consumer) return Target.CONSUMER;
        if (business) return Target.BUSINESS;
        return Target.ALREADY_ADDED;
    }

    /** The package the intent is limited to; null for either app. */
    public static String packageOf(Target target) {
        switch (target) {
            case CONSUMER:
                return CONSUMER_PACKAGE;
            case BUSINESS:
                return BUSINESS_PACKAGE;
            default:
                return null;
        }
    }

    /** The added-check provider's answer: 1 held, 0 not held, anything else unknown. */
    public static Boolean hasPack(Integer result) {
        if (result == null) return null;
        if (result == 1) return Boolean.TRUE;
        if (result == 0) return Boolean.FALSE;
        return null;
    }

    /** What the messenger's answer to the intent means: added, the user declined, or a refusal. */
    public static final class Outcome {

        /** The pack reached the messenger: it was added, or the user declined in the messenger's dialog. */
        public final boolean handedOver;
        /** "added" or "cancelled" when handed over. */
        public final String result;
        /** A refusal's code and the messenger's reason. */
        public final String code;
        public final String message;

        private Outcome(boolean handedOver, String result, String code, String message) {
            this.handedOver = handedOver;
            this.result = result;
            this.code = code;
            this.message = message;
        }
    }

    public static Outcome outcome(boolean resultOk, String validationError) {
        if (resultOk) return new Outcome(true, "added", null, null);
        if (validationError != null && !validationError.isEmpty()) {
            return new Outcome(false, null, "VALIDATION_ERROR", validationError);
        }
        return new Outcome(true, "cancelled", null, null);
    }

    /** Why a refusal before the hand-off happened, as a code and a message for the app; null for a target. */
    public static String[] refusal(Target target, String identifier) {
        switch (target) {
            case NONE_INSTALLED:
                return new String[] { "NOT_INSTALLED", MESSENGER_MISSING_MESSAGE };
            case ALREADY_ADDED:
                return new String[] { "ALREADY_ADDED", "already_added: the messenger holds the pack " + identifier };
            default:
                return null;
        }
    }
}
