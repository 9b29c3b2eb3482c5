package com.quillmar.lumarel.stickers;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import com.quillmar.lumarel.stickers.MessengerHandoff.Outcome;
import com.quillmar.lumarel.stickers.MessengerHandoff.Target;
import org.junit.Test;

public class MessengerHandoffTest {

    @Test
    public void picksTheAppThatLacksThePack() {
        Object[][] cases = {
            // consumer installed, holds it; business installed, holds it; target, package
            { false, null, false, null, Target.NONE_INSTALLED, null },
            { true, false, false, null, Target.CONSUMER, "com.whatsapp" },
            { true, null, false, null, Target.CONSUMER, "com.whatsapp" },
            { false, null, true, false, Target.BUSINESS, "com.whatsapp.w4b" },
            { true, false, true, false, Target.EITHER, null },
            { true, null, true, null, Target.EITHER, null },
            { true, true, true, false, Target.BUSINESS, "com.whatsapp.w4b" },
            { true, false, true, true, Target.CONSUMER, "com.whatsapp" },
            { true, true, false, null, Target.ALREADY_ADDED, null },
            { true, true, true, true, Target.ALREADY_ADDED, null },
            // an app that is not installed holds nothing, whatever a stale answer says
            { false, true, true, false, Target.BUSINESS, "com.whatsapp.w4b" },
        };
        for (Object[] c : cases) {
            Target target = MessengerHandoff.target((Boolean) c[0], (Boolean) c[1], (Boolean) c[2], (Boolean) c[3]);
            String label = c[0] + "/" + c[1] + " " + c[2] + "/" + c[3];
            assertEquals(label, c[4], target);
            assertEquals(label, c[5], MessengerHandoff.packageOf(target));
        }
    }

    @Test
    public void refusesBeforeTheHandoffWithTheTextsThePageMatches() {
        assertArrayEquals(
            new String[] { "NOT_INSTALLED", "WhatsApp is not installed on target device!" },
            MessengerHandoff.refusal(Target.NONE_INSTALLED, "p")
        );
        String[] added = MessengerHandoff.refusal(Target.ALREADY_ADDED, "Lumarel 1WhatsAppStickers");
        assertEquals("ALREADY_ADDED", added[0]);
        assertEquals(true, added[1].contains("already_added"));
        for (Target target : new Target[] { Target.CONSUMER, Target.BUSINESS, Target.EITHER }) {
            assertNull(target.name(), MessengerHandoff.refusal(target, "p"));
        }
    }

    @Test
    public void readsTheAddedCheckAnswer() {
        assertEquals(Boolean.TRUE, MessengerHandoff.hasPack(1));
        assertEquals(Boolean.FALSE, MessengerHandoff.hasPack(0));
        assertNull(MessengerHandoff.hasPack(null));
        assertNull(MessengerHandoff.hasPack(2));
        assertEquals("com.whatsapp.w4b.provider.sticker_whitelist_check", MessengerHandoff.addedCheckAuthority("com.whatsapp.w4b"));
    }

    @Test
    public void mapsTheMessengersAnswer() {
        Object[][] cases = {
            // result ok, validation error, handed over, result, code, message
            { true, null, true, "added", null, null },
            { true, "ignored", true, "added", null, null },
            { false, null, true, "cancelled", null, null },
            { false, "", true, "cancelled", null, null },
            { false, "sticker pack name contains invalid characters", false, null, "VALIDATION_ERROR", "sticker pack name contains invalid characters" },
            { false, "already_added", false, null, "VALIDATION_ERROR", "already_added" },
        };
        for (Object[] c : cases) {
            Outcome outcome = MessengerHandoff.outcome((Boolean) c[0], (String) c[1]);
            String label = c[0] + " " + c[1];
            assertEquals(label, c[2], outcome.handedOver);
            assertEquals(label, c[3], outcome.result);
            assertEquals(label, c[4], outcome.code);
            assertEquals(label, c[5], outcome.message);
        }
    }
}
