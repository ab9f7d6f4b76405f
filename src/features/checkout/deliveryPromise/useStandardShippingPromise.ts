/*
 * Holds the chosen postal code and asks the delivery promise for it. Orders, the first saved
 * address, the device code and the permission feed an effect that runs one choosing pass whenever
 * one of them changes, and its result goes into state, which in turn drives the promise query.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '@/model/appContext';
import { useAppConfigs, useCustomerAddress, useDeliveryPromise, useOrders } from '@/queries';
import { chooseZipcode } from './chooseZipcode';
import { useGeolocation } from './useGeolocation';

/** The standard delivery promise with the postal code it is asked for, chosen automatically unless `skipAuto`. */
export function useStandardShippingPromise(skipAuto = false) {
  const [chosen, setChosen] = useState('');
  const [isManual, setIsManual] = useState(false);
  // A ref, because setting or spending the suppression must not cause a render.
  const suppressed = useRef(false);
  const geolocation = useGeolocation();
  const { permission, zipcode: deviceZipcode, setZipcode: setDeviceZipcode } = geolocation;
  const { data: appConfig } = useAppConfigs();
  const isGuest = useAppContext((context) => context.session.isGuest) === true;
  const { orders, ordersQuery } = useOrders();
  const { customerAddresses } = useCustomerAddress();
  const firstSavedZipcode = customerAddresses.data?.[0]?.zipCode ?? '';

  // Read inside the pass; only the sources below start one.
  const latest = useRef({ appConfig, isGuest, chosen, addresses: customerAddresses.data ?? [] });
  // Refreshed on each render, so a pass reads current values without the chosen code itself
  // becoming a trigger.
  latest.current = { appConfig, isGuest, chosen, addresses: customerAddresses.data ?? [] };

  useEffect(() => {
    const now = latest.current;
    const choice = chooseZipcode({
      configLoaded: now.appConfig !== undefined,
      switchedOn: now.appConfig?.deliveryPromisePdp === true,
      isManual,
      skipAuto,
      isGuest: now.isGuest,
      suppressed: suppressed.current,
      chosen: now.chosen,
      orders,
      addresses: now.addresses,
      permission,
      deviceZipcode,
    });
    if (choice.clearSuppression) suppressed.current = false;
    if (choice.zipcode !== undefined) setChosen(choice.zipcode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pages, not their flattened copy, mark a change
  }, [ordersQuery.data, firstSavedZipcode, deviceZipcode, permission, isManual, skipAuto]);

  const promise = useDeliveryPromise(chosen);

  const clearZipcode = useCallback(() => {
    // Dropping a non-empty device code starts a pass. With the flag set below, that pass finds
    // both codes empty and spends the suppression instead of choosing again.
    setDeviceZipcode('');
    setChosen('');
    setIsManual(false);
    suppressed.current = true;
  }, [setDeviceZipcode]);

  // Setting a code does not mark it as manual; a caller that wants it kept through later passes
  // must also set the flag.
  return { ...promise, zipcode: chosen, setZipcode: setChosen, clearZipcode, isManual, setIsManual };
}
