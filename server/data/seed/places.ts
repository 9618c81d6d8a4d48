/*
 * Supplies the fixed places of the demo, linked by string ids: a city to its state, a zone to its
 * region, and regions and zones to a chairing member's uid. Nothing checks these links.
 */
import type { City, Region, State, Zone } from '../model';

export function seedStates(): State[] {
  return [
    { id: '12', name: 'Gujarat' },
    { id: '21', name: 'Maharashtra' },
    { id: '29', name: 'Rajasthan' },
  ];
}

/**
 * Members point here through cityId, so an id in use must stay.
 */
export function seedCities(): City[] {
  return [
    { id: '101', name: 'Ahmedabad', stateId: '12' },
    { id: '102', name: 'Surat', stateId: '12' },
    { id: '103', name: 'Vadodara', stateId: '12' },
    { id: '104', name: 'Rajkot', stateId: '12' },
    { id: '105', name: 'Bhavnagar', stateId: '12' },
    { id: '106', name: 'Jamnagar', stateId: '12' },
    { id: '107', name: 'Gandhinagar', stateId: '12' },
    { id: '108', name: 'Anand', stateId: '12' },
    { id: '201', name: 'Mumbai', stateId: '21' },
    { id: '202', name: 'Pune', stateId: '21' },
    { id: '301', name: 'Udaipur', stateId: '29' },
  ];
}

export function seedRegions(): Region[] {
  return [
    { id: '1', name: 'Region I', chairUid: 'm102' },
    { id: '2', name: 'Region II', chairUid: 'm113' },
  ];
}

/**
 * Ids are unique only within their own list: '12' is Zone I-B here but Gujarat among the states.
 */
export function seedZones(): Zone[] {
  return [
    { id: '11', name: 'Zone I-A', regionId: '1', chairUid: 'm111' },
    { id: '12', name: 'Zone I-B', regionId: '1', chairUid: 'm114' },
    { id: '21', name: 'Zone II-A', regionId: '2', chairUid: 'm110' },
  ];
}
