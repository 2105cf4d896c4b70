import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';

/** The reply of "Cart/EstShippingCost" for one point. */
export interface ShippingEstimate {
  CostFrom: number | null;
  CostTo: number | null;
  Timemin: number | null;
  ProcessTime: number | null;
  ShippingTime: number | null;
  lat: number | null;
  lng: number | null;
  Warehouse: { Name: string } | null;
}

export function readShippingEstimate(value: unknown): ShippingEstimate {
  const record = isRecord(value) ? value : {};
  const number = (key: string) => numberOr(record[key], null);
  return {
    CostFrom: number('CostFrom'),
    CostTo: number('CostTo'),
    Timemin: number('Timemin'),
    ProcessTime: number('ProcessTime'),
    ShippingTime: number('ShippingTime'),
    lat: number('lat'),
    lng: number('lng'),
    Warehouse: isRecord(record.Warehouse) ? { Name: textOf(record.Warehouse.Name) } : null,
  };
}

export type EstimatePanel =
  | { kind: 'none' }
  | { kind: 'fail' }
  | {
      kind: 'estimate';
      Timemin: number | null;
      /** Preparation and delivery apart, when both are above 0. */
      split: { ProcessTime: number; ShippingTime: number } | null;
      CostFrom: number;
      /** The highest cost, when it differs from the lowest. */
      CostTo: number | null;
      warehouseName: string | null;
    };

/**
 * What the panel shows: the estimate when the reply is one (all four of the
 * costs and times given), the failure text for a reply that is not, nothing
 * while no reply for the latest point has come.
 */
export function estimatePanel(estimate: ShippingEstimate | null): EstimatePanel {
  if (!estimate) return { kind: 'none' };
  const { CostFrom, CostTo, ProcessTime, ShippingTime } = estimate;
  if (CostFrom === null || CostTo === null || ProcessTime === null || ShippingTime === null) return { kind: 'fail' };
  return {
    kind: 'estimate',
    Timemin: estimate.Timemin,
    split: ProcessTime > 0 && ShippingTime > 0 ? { ProcessTime, ShippingTime } : null,
    CostFrom,
    CostTo: CostTo !== CostFrom ? CostTo : null,
    warehouseName: estimate.Warehouse ? estimate.Warehouse.Name : null,
  };
}

/** The serving warehouse's point and name, for its markers. */
export function warehousePlace(estimate: ShippingEstimate | null): { latitude: number; longitude: number; name: string } | null {
  if (!estimate || estimate.lat === null || estimate.lng === null || !estimate.Warehouse) return null;
  return { latitude: estimate.lat, longitude: estimate.lng, name: estimate.Warehouse.Name };
}
