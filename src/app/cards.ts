/*
 * Describes the cards of the dashboard as plain records: links to an activity, links to a web
 * address, and the slot for a native ad. Both link cards run the shared base constructor first,
 * which copies the common fields, and then store their own destination. The ad slot stands apart
 * from that base but meets the same DashboardCard interface, so the grid can read a key and a tile
 * size from it too. Nothing here draws a card or opens its destination.
 */
import { UniqueKey, type Argb } from '../core';
import type { ActivityConfig, DashboardActivityConfig } from './activity-config';
import type { DashboardCard, TileSize } from './dashboard-card';
import type { AssetImage, EdgeInsets, RoundedRectangleShape } from './shapes';
import type { TextStyleSpec } from './text-style';

/** The icon style that link cards carry; no view shows it. */
export interface LinkCardIconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

/**
 * The optional members also admit an explicit undefined, so a caller can pass a value on without
 * testing it first.
 */
export interface ImageLinkCardFields {
  color: Argb;
  iconStyle?: LinkCardIconStyle | undefined;
  image?: AssetImage | undefined;
  key?: UniqueKey | undefined;
  margin: EdgeInsets;
  shape: RoundedRectangleShape;
  secondTitleStyle?: TextStyleSpec | undefined;
  title: string;
  titleStyle: TextStyleSpec;
  tileSize: TileSize;
}

/**
 * Not exported, so other modules have to tell link cards apart by the two subclasses.
 */
abstract class LinkCardBase implements DashboardCard {
  readonly color: Argb;
  readonly iconStyle: LinkCardIconStyle | undefined;
  readonly image: AssetImage | undefined;
  readonly key: UniqueKey;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly secondTitleStyle: TextStyleSpec | undefined;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly tileSize: TileSize;

  constructor(fields: ImageLinkCardFields) {
    this.color = fields.color;
    this.iconStyle = fields.iconStyle;
    this.image = fields.image;
    // A card built without a key gets a new key object, so building it twice from the same fields
    // gives two different keys. Pass the key in where a rebuilt card must keep its identity.
    this.key = fields.key ?? new UniqueKey();
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.secondTitleStyle = fields.secondTitleStyle;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.tileSize = fields.tileSize;
  }
}

/** A card that opens a configured activity. */
export class ImageLinkCard extends LinkCardBase {
  readonly target: ActivityConfig;

  constructor(fields: ImageLinkCardFields & { target: ActivityConfig }) {
    super(fields);
    this.target = fields.target;
  }
}

/** A card that opens a web address outside the app. */
export class UrlImageLinkCard extends LinkCardBase {
  readonly url: string;
  /** Two further settings of web-link cards; no view reads them. */
  readonly extraIntA: number;
  readonly extraIntB: number;

  constructor(fields: ImageLinkCardFields & { url: string; extraIntA?: number; extraIntB?: number }) {
    super(fields);
    this.url = fields.url;
    // A setting left out becomes 1, while a given 0 stays 0, because ?? replaces only null and
    // undefined.
    this.extraIntA = fields.extraIntA ?? 1;
    this.extraIntB = fields.extraIntB ?? 1;
  }
}

/** The dashboard card that holds a native ad. */
export class NativeAdSlot implements DashboardCard {
  readonly key: UniqueKey;
  readonly color: Argb;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly tileSize: TileSize;
  readonly dashboardConfig: DashboardActivityConfig;

  constructor(fields: {
    color: Argb;
    margin: EdgeInsets;
    shape: RoundedRectangleShape;
    tileSize: TileSize;
    dashboardConfig: DashboardActivityConfig;
    key?: UniqueKey;
  }) {
    this.key = fields.key ?? new UniqueKey();
    this.color = fields.color;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.tileSize = fields.tileSize;
    this.dashboardConfig = fields.dashboardConfig;
  }
}
