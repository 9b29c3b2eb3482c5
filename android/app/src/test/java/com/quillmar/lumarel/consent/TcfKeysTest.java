package com.quillmar.lumarel.consent;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import org.junit.Test;

public class TcfKeysTest {

    @Test
    public void picksTheFrameworksKeysAndLeavesTheAppsOwn() {
        assertEquals(
            Arrays.asList(
                "IABTCF_AddtlConsent",
                "IABTCF_PublisherRestrictions11",
                "IABTCF_PublisherRestrictions24",
                "IABTCF_TCString",
                "IABTCF_gdprApplies"
            ),
            TcfKeys.among(
                Arrays.asList(
                    "IABTCF_TCString",
                    "lumarel.consentStatus",
                    "IABTCF_gdprApplies",
                    "IABTCF_PublisherRestrictions24",
                    "IABGPP_HDR_GppString",
                    "iabtcf_TCString",
                    "IABTCF",
                    "CapacitorStorage.IABTCF_TCString",
                    "IABTCF_AddtlConsent",
                    "IABTCF_PublisherRestrictions11",
                    null
                )
            )
        );
    }
}
