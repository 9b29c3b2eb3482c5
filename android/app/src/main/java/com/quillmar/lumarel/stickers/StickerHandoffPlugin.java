package com.quillmar.lumarel.stickers;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.database.Cursor;
import android.net.Uri;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Asks the messenger to add one of this build's packs, which the sticker provider then serves to it. */
@CapacitorPlugin(name = "StickerHandoff")
public class StickerHandoffPlugin extends Plugin {

    /**
     * Options: identifier, name (both as the build's description has them). Resolves { result: "added" |
     * "cancelled" } once the messenger has answered; rejects with NOT_INSTALLED, ALREADY_ADDED,
     * VALIDATION_ERROR (the messenger's reason), UNKNOWN_PACK or NO_MESSENGER_ACTIVITY.
     */
    @PluginMethod
    public void addPack(PluginCall call) {
        String identifier = call.getString("identifier");
        StickerPack pack = BuildStickerPacks.of(getContext()).find(identifier);
        if (pack == null || !pack.name.equals(call.getString("name"))) {
            call.reject("This build has no sticker pack " + identifier + " named " + call.getString("name"), "UNKNOWN_PACK");
            return;
        }
        String authority = BuildStickerPacks.authority(getContext());
        boolean consumer = installed(MessengerHandoff.CONSUMER_PACKAGE);
        boolean business = installed(MessengerHandoff.BUSINESS_PACKAGE);
        MessengerHandoff.Target target = MessengerHandoff.target(
            consumer,
            consumer ? holds(MessengerHandoff.CONSUMER_PACKAGE, authority, identifier) : null,
            business,
            business ? holds(MessengerHandoff.BUSINESS_PACKAGE, authority, identifier) : null
        );
        String[] refusal = MessengerHandoff.refusal(target, identifier);
        if (refusal != null) {
            call.reject(refusal[1], refusal[0]);
            return;
        }
        Intent intent = new Intent(MessengerHandoff.ACTION_ENABLE_STICKER_PACK)
            .putExtra(MessengerHandoff.EXTRA_PACK_ID, pack.identifier)
            .putExtra(MessengerHandoff.EXTRA_AUTHORITY, authority)
            .putExtra(MessengerHandoff.EXTRA_PACK_NAME, pack.name);
        String only = MessengerHandoff.packageOf(target);
        if (only != null) intent.setPackage(only);
        try {
            startActivityForResult(call, intent, "handoffAnswered");
        } catch (ActivityNotFoundException e) {
            call.reject("The installed messenger cannot take sticker packs", "NO_MESSENGER_ACTIVITY");
        }
    }

    @ActivityCallback
    private void handoffAnswered(PluginCall call, ActivityResult answer) {
        if (call == null) return;
        Intent data = answer.getData();
        String validationError = data == null ? null : data.getStringExtra(MessengerHandoff.EXTRA_VALIDATION_ERROR);
        MessengerHandoff.Outcome outcome = MessengerHandoff.outcome(answer.getResultCode() == Activity.RESULT_OK, validationError);
        if (!outcome.handedOver) {
            call.reject(outcome.message, outcome.code);
            return;
        }
        JSObject result = new JSObject();
        result.put("result", outcome.result);
        call.resolve(result);
    }

    private boolean installed(String messengerPackage) {
        try {
            getContext().getPackageManager().getPackageInfo(messengerPackage, 0);
            return true;
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }

    /** Whether the messenger app holds the pack already; null when it cannot tell. */
    private Boolean holds(String messengerPackage, String authority, String identifier) {
        Uri check = new Uri.Builder()
            .scheme("content")
            .authority(MessengerHandoff.addedCheckAuthority(messengerPackage))
            .appendPath(MessengerHandoff.ADDED_CHECK_PATH)
            .appendQueryParameter(MessengerHandoff.ADDED_CHECK_AUTHORITY_PARAMETER, authority)
            .appendQueryParameter(MessengerHandoff.ADDED_CHECK_IDENTIFIER_PARAMETER, identifier)
            .build();
        try (Cursor cursor = getContext().getContentResolver().query(check, null, null, null, null)) {
            if (cursor == null || !cursor.moveToFirst()) return null;
            int column = cursor.getColumnIndex(MessengerHandoff.ADDED_CHECK_COLUMN);
            return column < 0 ? null : MessengerHandoff.hasPack(cursor.getInt(column));
        } catch (RuntimeException e) {
            return null;
        }
    }
}
