/*
 * Checks how a nearby place's marker is chosen and how the raw reply is read into places. The
 * looks are compared whole, so kind, icon or picture, and size are pinned together.
 */
import { readNearbyPlaces } from '../../../core/catalogue/nearbyRecords';
import { storeLook, warehouseLook } from './markerLook';

describe('the marker of a nearby place', () => {
  // The blank case has two spaces: the setting is trimmed before it is judged, so it counts as no
  // icon.
  it.each([
    ['no warehouse icon', undefined, { kind: 'pin', size: 35 }],
    ['a blank warehouse icon', '  ', { kind: 'pin', size: 35 }],
    ['a warehouse icon', 'FontAwesome,building', { kind: 'icon', icon: 'FontAwesome,building', size: 30 }],
  ])('%s', (_name, icon, look) => {
    expect(warehouseLook(icon)).toEqual(look);
  });

  // The order of preference is the store's picture, then the vendor icon, then the pin. The first
  // row sets both a picture and an icon to show which wins.
  it.each([
    ['a store with a picture', { IconUrl: '/s.jpg' }, 'FontAwesome,shopping-bag', { kind: 'picture', uri: '/s.jpg', size: 55 }],
    ['a store without one, with a vendor icon', {}, 'FontAwesome,shopping-bag', { kind: 'icon', icon: 'FontAwesome,shopping-bag', size: 30 }],
    ['a store without one, vendor icon empty', {}, '', { kind: 'pin', size: 35 }],
  ])('%s', (_name, store, vendorIcon, look) => {
    expect(storeLook(store, vendorIcon)).toEqual(look);
  });

  it('reads places with fields missing and leaves out those without a position', () => {
    // Warehouse 2 has no coordinates and the null is no record, so both drop out. The Ids become
    // text, and the latitude '24.7' becomes a number.
    const read = readNearbyPlaces({
      NeariestWarehouse: [{ Id: 1, Latitude: 24.7, longtude: 46.7 }, { Id: 2, Name: 'No place' }, null],
      NeariestSubStores: [{ Id: 11, Name: 'S', Latitude: '24.7', longtude: 46.7, Icon: null }],
    });
    expect(read).toEqual({
      warehouses: [{ Id: '1', Name: '', Latitude: 24.7, longtude: 46.7, IconUrl: undefined }],
      stores: [{ Id: '11', Name: 'S', Latitude: 24.7, longtude: 46.7, IconUrl: undefined }],
    });
    expect(readNearbyPlaces(undefined)).toEqual({ warehouses: [], stores: [] });
  });
});
