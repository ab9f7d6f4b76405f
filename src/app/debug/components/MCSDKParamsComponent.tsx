/*
 * Queries the marketing-cloud SDK when the card mounts and shows the answers together. The read
 * raises a loading flag, awaits its queries in turn, stores the results in one go and lowers the
 * flag. Values are drawn only with the flag down and results present, so a failed query leaves the
 * title alone. Tapping the device id copies it to the clipboard.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clipboard, marketingCloud } from '@/platform';
import { CardComponent, colors, Normal, SemiBold, spacings } from '@/ui';

/**
 * The answers in the form the card draws. Missing attributes become an empty object and missing
 * tags an empty list before they are stored, so drawing needs no null check for these two.
 */
interface MCParams {
  contactKey: string | null;
  deviceId: string | null;
  attributes: Record<string, string>;
  /**
   * Duplicates are allowed: each chip's key joins the tag with its position, so two equal tags
   * still get different keys.
   */
  tags: string[];
  pushEnabled: boolean;
  /**
   * Null and an empty string both show as the word null, whereas a missing contact key or device
   * id shows as empty text.
   */
  systemToken: string | null;
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Normal noFlex fontSize={12}>
        {text}
      </Normal>
    </View>
  );
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <SemiBold noFlex>{label}</SemiBold>
      {children}
    </View>
  );
}

/** The marketing-cloud registration of this device, read once per opening. */
export function MCSDKParamsComponent() {
  // Starts false although nothing has been read yet; on the first drawing it is the null params
  // that keep the values hidden.
  const [loading, setLoading] = useState(false);
  const [params, setParams] = useState<MCParams | null>(null);

  const getMCParams = useCallback(async () => {
    setLoading(true);
    try {
      // One after the other: the SDK answers its queries in order.
      const contactKey = await marketingCloud.getContactKey();
      const deviceId = await marketingCloud.getDeviceId();
      const attributes = await marketingCloud.getAttributes();
      const tags = await marketingCloud.getTags();
      const pushEnabled = await marketingCloud.isPushEnabled();
      const systemToken = await marketingCloud.getSystemToken();
      // Stored only once every query has answered. If the tags query rejects, control jumps to the
      // catch and the contact key, device id and attributes already read are dropped, so the card
      // never shows a partial set.
      setParams({
        contactKey,
        deviceId,
        attributes: attributes ?? {},
        tags: tags ?? [],
        pushEnabled,
        systemToken,
      });
      setLoading(false);
    } catch {
      // Left loading: the card shows its title only.
    }
  }, []);

  // getMCParams keeps its identity because its dependency list is empty, so this runs once per
  // mount rather than after each state change.
  useEffect(() => {
    void getMCParams();
  }, [getMCParams]);

  // Only the names are drawn: { Country: 'ES', Brand: 'B' } gives the chips Country and Brand. An
  // empty list selects the No Attributes text.
  const attributeNames = params ? Object.keys(params.attributes) : [];
  return (
    <CardComponent title="Marketing Cloud Parameters" testID="debug.mc">
      {!loading && params && (
        <View testID="debug.mc.values">
          <Line label="ContactKey:">
            <Normal noFlex testID="debug.mc.contact_key">
              {params.contactKey ?? ''}
            </Normal>
          </Line>
          <Line label="Device ID MKT CLOUD:">
            <Normal
              noFlex
              testID="debug.mc.device_id"
              onPress={() => void clipboard.setString(params.deviceId ?? '').catch(() => undefined)}
            >
              {params.deviceId ?? ''}
            </Normal>
          </Line>
          <Line label="isPushEnabled?">
            <Normal noFlex testID="debug.mc.push">
              {params.pushEnabled ? 'Yes' : 'No'}
            </Normal>
          </Line>
          <Line label="SystemToken:">
            <Normal noFlex testID="debug.mc.system_token">
              {params.systemToken || 'null'}
            </Normal>
          </Line>
          <Line label="Tags:">
            <View style={styles.chips} testID="debug.mc.tags">
              {params.tags.map((tag, index) => (
                <Chip key={`${tag}-${index}`} text={tag} />
              ))}
            </View>
          </Line>
          <Line label="Attributes:">
            <View style={styles.chips} testID="debug.mc.attributes">
              {attributeNames.length > 0 ? (
                attributeNames.map((name) => <Chip key={name} text={name} />)
              ) : (
                <Normal noFlex fontStyle="italic">
                  No Attributes
                </Normal>
              )}
            </View>
          </Line>
        </View>
      )}
    </CardComponent>
  );
}

/**
 * A second, shorter name for the same component; the debug screen imports this one.
 */
export { MCSDKParamsComponent as MCSDKParams };

const styles = StyleSheet.create({
  line: { marginBottom: spacings.tiny },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.tiny },
  chip: {
    borderRadius: spacings.half,
    borderWidth: 1,
    borderColor: colors.neutral10,
    paddingHorizontal: spacings.half,
    paddingVertical: 2,
  },
});
