package com.quillmar.lumarel.ads;

import android.content.Context;
import android.graphics.Typeface;
import android.graphics.drawable.GradientDrawable;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.widget.FrameLayout;
import android.widget.ImageView;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * The app's native ad layout ("kelvaneNativeAd"): icon, "Ad" badge, headline and advertiser, body, and a
 * row with store, price and the call-to-action button, styled from the page's template style. The ground
 * stays transparent: the slot's card in the page shows through, as it does around the preview's test ad.
 */
final class NativeAdLayout {

    private NativeAdLayout() {}

    static NativeAdView build(Context context, NativeAd ad, NativeTemplateStyle style) {
        NativeAdView view = new NativeAdView(context);
        LinearLayout column = new LinearLayout(context);
        column.setOrientation(LinearLayout.VERTICAL);
        column.setPadding(dp(context, 12), dp(context, 10), dp(context, 12), dp(context, 10));
        view.addView(column, new FrameLayout.LayoutParams(FrameLayout.LayoutParams.MATCH_PARENT, FrameLayout.LayoutParams.MATCH_PARENT));

        LinearLayout top = row(context);
        ImageView icon = new ImageView(context);
        LinearLayout.LayoutParams iconSize = new LinearLayout.LayoutParams(dp(context, 44), dp(context, 44));
        iconSize.setMarginEnd(dp(context, 10));
        top.addView(icon, iconSize);
        LinearLayout titles = new LinearLayout(context);
        titles.setOrientation(LinearLayout.VERTICAL);
        LinearLayout headlineRow = row(context);
        headlineRow.addView(badge(context));
        TextView headline = text(context, style.headline, true);
        headlineRow.addView(headline);
        titles.addView(headlineRow);
        TextView advertiser = text(context, style.advertiser, false);
        titles.addView(advertiser);
        top.addView(titles, new LinearLayout.LayoutParams(0, LinearLayout.LayoutParams.WRAP_CONTENT, 1f));
        column.addView(top);

        TextView body = text(context, style.body, false);
        body.setMaxLines(2);
        LinearLayout.LayoutParams bodySpace = new LinearLayout.LayoutParams(LinearLayout.LayoutParams.MATCH_PARENT, 0, 1f);
        bodySpace.topMargin = dp(context, 6);
        column.addView(body, bodySpace);

        LinearLayout bottom = row(context);
        TextView store = text(context, style.store, false);
        TextView price = text(context, style.price, false);
        price.setPadding(dp(context, 10), 0, 0, 0);
        bottom.addView(store);
        bottom.addView(price);
        bottom.addView(new View(context), new LinearLayout.LayoutParams(0, 1, 1f));
        TextView action = text(context, style.callToAction, true);
        GradientDrawable button = new GradientDrawable();
        button.setColor(style.callToAction.backgroundColor);
        button.setCornerRadius(NativeTemplateStyle.CALL_TO_ACTION_CORNER_RADIUS_DP * context.getResources().getDisplayMetrics().density);
        action.setBackground(button);
        action.setPadding(dp(context, 14), dp(context, 6), dp(context, 14), dp(context, 6));
        bottom.addView(action);
        column.addView(bottom);

        show(headline, ad.getHeadline());
        show(advertiser, ad.getAdvertiser());
        show(body, ad.getBody());
        show(store, ad.getStore());
        show(price, ad.getPrice());
        show(action, ad.getCallToAction());
        if (ad.getIcon() != null && ad.getIcon().getDrawable() != null) icon.setImageDrawable(ad.getIcon().getDrawable());
        else icon.setVisibility(View.GONE);

        view.setHeadlineView(headline);
        view.setAdvertiserView(advertiser);
        view.setBodyView(body);
        view.setStoreView(store);
        view.setPriceView(price);
        view.setCallToActionView(action);
        view.setIconView(icon);
        view.setNativeAd(ad);
        return view;
    }

    private static LinearLayout row(Context context) {
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setGravity(Gravity.CENTER_VERTICAL);
        return row;
    }

    private static TextView text(Context context, NativeTemplateStyle.TextStyle style, boolean bold) {
        TextView view = new TextView(context);
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, style.fontSizeSp);
        view.setTextColor(style.color);
        view.setSingleLine(true);
        view.setEllipsize(TextUtils.TruncateAt.END);
        if (bold) view.setTypeface(Typeface.DEFAULT_BOLD);
        return view;
    }

    /** The attribution that the ad network's policy asks of every native ad. */
    private static TextView badge(Context context) {
        TextView badge = new TextView(context);
        badge.setText("Ad");
        badge.setTextSize(TypedValue.COMPLEX_UNIT_SP, 10);
        badge.setTypeface(Typeface.DEFAULT_BOLD);
        badge.setTextColor(0xff202124);
        badge.setBackgroundColor(0xfff9ab00);
        badge.setPadding(dp(context, 4), 0, dp(context, 4), 0);
        LinearLayout.LayoutParams space = new LinearLayout.LayoutParams(LinearLayout.LayoutParams.WRAP_CONTENT, LinearLayout.LayoutParams.WRAP_CONTENT);
        space.setMarginEnd(dp(context, 6));
        badge.setLayoutParams(space);
        return badge;
    }

    private static void show(TextView view, String text) {
        if (text == null || text.isEmpty()) view.setVisibility(View.GONE);
        else view.setText(text);
    }

    private static int dp(Context context, int value) {
        return Math.round(value * context.getResources().getDisplayMetrics().density);
    }
}
