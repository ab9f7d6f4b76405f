import { useCallback, useEffect, useRef, useState } from 'react';
import { getPostalCodeAt } from '@/api';
import { device, location } from '@/platform';
import { useAppConfigs } from '@/queries';

/** The location permission and the device's postal code, found by reverse geocoding. */
export function useGeolocation() {
  const [permission, setPermission] = useState(false);
  const [zipcode, setZipcode] = useState('');
  const { data: appConfig } = useAppConfigs();
  const startedOn = useRef(appConfig?.deliveryPromisePdp === true);

  const checkPermission = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await location.checkPermission();
      if (answer === 'granted') setPermission(true);
      else if (answer === 'denied' || answer === 'blocked') setPermission(false);
      return answer === 'granted';
    } catch {
      return false;
    }
  }, []);

  const requestLocationPermission = useCallback(async (): Promise<boolean> => {
    try {
      const granted = (await location.requestPermission()) === 'granted';
      // Android learns of the grant only at the next check; the browser answers like iOS.
      if (device.platform === 'android') return granted;
      if (device.platform === 'ios' || device.platform === 'web') {
        setPermission(granted);
        return granted;
      }
      return false;
    } catch {
      setPermission(false);
      return false;
    }
  }, []);

  const getCurrentLocation = useCallback(async (): Promise<string> => {
    try {
      const { latitude, longitude } = await location.getCurrentPosition();
      const found = await getPostalCodeAt(latitude, longitude);
      if (found) setZipcode(found);
      return found;
    } catch {
      return '';
    }
  }, []);

  useEffect(() => {
    // Once per display, and only when the switch was already known to be on.
    if (!startedOn.current) return;
    void checkPermission().then((granted) => (granted ? getCurrentLocation() : undefined));
  }, [checkPermission, getCurrentLocation]);

  return { permission, zipcode, setZipcode, requestLocationPermission, getCurrentLocation };
}
