import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adSettings } from '../ad_settings';
import { appAdLayoutOptions } from '../ads';
import { GetNativeAdWidget } from '../get_ad_widget';
import { GREY_500 } from '../kavro_theme/colours';

export const AD_PANEL_HEIGHT = 365;

/** The caption "AD" above the native ad panel, inside the ad box. */
export const AdArea = memo(function AdArea() {
  const settings = useMemo(adSettings, []);
  const customOptions = useMemo(() => appAdLayoutOptions().toMap(), []);
  return (
    <View style={styles.area}>
      <Text style={styles.caption}>AD</Text>
      <View style={styles.panelArea}>
        <GetNativeAdWidget
          adUnitId={settings.nativeAdUnitId}
          factoryId={settings.nativeAdFactoryId}
          customOptions={customOptions}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  caption: { color: GREY_500, fontSize: 14, paddingHorizontal: 10, paddingTop: 6, lineHeight: 20 },
  panelArea: { height: AD_PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
