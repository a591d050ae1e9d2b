import { AppLocalizations } from './app_localizations';

/**
 * The water-body texts in English. Only Belarusian, Russian and Ukrainian have texts of their own
 * for this group; every other table, English included, shows these, so they are written once.
 */
export abstract class AppLocalizationsEnglishSpots extends AppLocalizations {
  readonly kyspot_str09: string = 'List of fishing spots, reservoirs.';
  readonly kyspot_str10: string = 'Reservoir';
  readonly kyspot_str14: string = 'Example: ';
  readonly kyspot_str15: string = 'Volga river, Red village, near a large oak tree.';
  readonly kyspot_str20: string = 'Description fishing spot, reservoir.';
  readonly kyspot_str30: string = 'Name';
  readonly kyspot_str40: string = 'Like to relax here?';
  readonly kyspot_str50: string = 'Road';
  readonly kyspot_str60: string = 'Travel time';
  readonly kyspot_str70: string = 'Fuel for the car';
  readonly kyspot_str80: string = 'Path to the reservoir';
  readonly kyspot_str90: string = 'Locality';
  readonly kyspot_str100: string = 'Pond fishing coordinates';
  readonly kyspot_str110: string = 'Latitude';
  readonly kyspot_str120: string = 'Longitude';
  readonly kyspot_str130: string = 'Average depth';
  readonly kyspot_str140: string = 'Maximum depth';
  readonly kyspot_str160: string = 'Fishing conditions';
  readonly kyspot_str170: string = 'Is free';
  readonly kyspot_str180: string = 'Paid';
  readonly kyspot_str190: string = 'Owner';
  readonly kyspot_str200: string = 'Telephone';
  readonly kyspot_str210: string = 'Watchman';
  readonly kyspot_str220: string = 'Telephone';
  readonly kyspot_str230: string = 'Payment per day';
  readonly kyspot_str240: string = 'Mining pay';
  readonly kyspot_str250: string = 'Comments on payments';
  readonly kyspot_str260: string = 'road transport';
  readonly kyspot_str270: string = 'road on foot';
}
