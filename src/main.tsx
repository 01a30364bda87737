/*
 * Puts the app together and registers it as the root component. The page stack starts on the
 * splash stage, which is given the home page as its next screen. The web view host is a sibling
 * placed after the stack, so it draws above the pages and does not move with them. Both sit inside
 * the safe-area and theme providers, whose values they can read.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MyHomePage } from './portal/my-home-page';
import { PageStack } from './shell/page-stack';
import { makeTheme, platformDensity, ThemeProvider } from './shell/theme';
import { Logo } from './splash/logo';
import { SplashStage } from './splash/splash-stage';
import { WebViewHost } from './webview/web-view-host';

const LOGO = require('../assets/icon/logo_orvek_full.png');
const LOGO_MARGIN = 8;
const SPLASH_BACKGROUND = '#FFFFFF';

export function MyApp() {
  const theme = makeTheme(platformDensity());
  const logo = <Logo source={LOGO} margin={LOGO_MARGIN} />;
  // Only an element is made here; the home page does not mount until something renders it.
  const home = <MyHomePage />;
  const splash = (
    <SplashStage backgroundColor={SPLASH_BACKGROUND} nextScreen={home}>
      {logo}
    </SplashStage>
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider value={theme}>
        <View style={styles.root}>
          <PageStack initialPage={splash} />
          <WebViewHost />
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
