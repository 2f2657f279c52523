/*
 * The account area's plain screens: the profile card with sign-out, the
 * read-only personal information, help, the legal documents and the document
 * viewer. They keep no state of their own: the store's user metadata and
 * their route parameters say what they show.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { List } from '@/components/List';
import { NavigationButton } from '@/components/NavigationButton';
import { PdfDocument } from '@/components/Pdf/PdfDocument';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { documentAddress } from '@/components/Pdf/documentAddress';
import { constants } from '@/constants';
import { account, goBack, home } from '@/core/navigation';
import { ModalService, phone } from '@/core/overlays';
import { getCallCenterPhoneNumber } from '@/core/remoteConfig';
import { formatPhoneNumber } from '@/core/utils/universalUtils/user';
import type { AppDispatch } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { confirmSignOut } from './confirmSignOut';
import { signOut } from '@/store/session/signOut';

const { api, buttons, colorsGlobal, icons, imagesGlobal, stringsAccount, stringsAuth, stringsGlobal } = constants;

/**
 * User metadata and route parameters are read as unknown values. Anything but a string becomes '',
 * so a missing name is never printed as 'undefined'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Shared by the rows of the home and help lists. The spread makes a new object, so the colour and
 * size set here do not alter the common icon.
 */
const arrow = { ...icons.ARROW_RIGHT, color: colorsGlobal.LIGHT_BLUE, size: 14 };

/** 80 per cent of the window, or 90 on a window of 320 or narrower. */
function useColumnWidth(narrowAware: boolean): number {
  // The hook renders again when the window changes, so the column follows a rotation or a resize.
  const { width } = useWindowDimensions();
  // With `narrowAware`, a window of 320 gives 288 and one of 321 gives 257 (256.8 rounded).
  // Without it, 320 gives 256.
  return Math.round(width * (narrowAware && width <= 320 ? 0.9 : 0.8));
}

/**
 * A header button made of a picture alone. It has no text, so `label` is what a screen reader
 * announces.
 */
function HeaderPicture({
  picture,
  label,
  onPress,
  testID,
}: {
  /**
   * React Native represents a bundled image as a numeric asset id, hence the number.
   */
  picture: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.headerButton}
      testID={testID}
    >
      <Image source={picture} style={styles.headerIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The white back arrow of the personal information. */
export function AccountBackButton() {
  return <HeaderPicture picture={imagesGlobal.ICON_LEFT_ARROW} label="Volver" onPress={goBack} testID="accountBack" />;
}

/** The library's back button of help, legal and the document viewer. */
export function AccountNavigationBack() {
  // Carries the same testID as the arrow above, so a test can go back without knowing which of the
  // two headers is shown.
  return <NavigationButton back onPress={goBack} testID="accountBack" />;
}

/**
 * Leaves the account area for the home selector, where the back buttons go back through goBack.
 * `void` discards the result, since the press handler returns nothing.
 */
export function AccountCloseButton() {
  return (
    <HeaderPicture
      picture={imagesGlobal.ICON_CLOSE_WHITE}
      label="Cerrar"
      onPress={() => void home.goHomeSelector()}
      testID="accountClose"
    />
  );
}

/** The profile card, the help and legal rows, and sign-out. */
export function AccountHome() {
  // Read through the selector, so the card renders again when the stored user changes.
  const user = useSelector(getUserInfo);
  const dispatch = useDispatch<AppDispatch>();
  const width = useColumnWidth(true);
  // A missing part becomes '', but the blank between them stays: 'Ana' without a last name gives
  // 'Ana '.
  const fullName = `${text(user.name)} ${text(user.lastname)}`;
  // An empty string stands for no phone. Both uses below test for it first, so formatPhoneNumber
  // is not called with '' and no blank line is drawn.
  const phoneText = text(user.phone);
  // The band comes before the card because the card is pulled up over it and later siblings are
  // drawn on top. The not-verified line needs `userConfirmed` to be exactly false; while the value
  // is undefined, nothing is claimed about the account. Sign-out is not started by the press
  // itself: it is handed to confirmSignOut as a callback.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.center} testID="accountHome">
      <ImageBackground source={imagesGlobal.ACCOUNT_BACKGROUND_IMAGE} style={styles.band} resizeMode="cover" />
      <TouchableOpacity
        style={[styles.card, { width }]}
        onPress={() => account.goToPersonalInfo()}
        accessibilityRole="button"
        // Named by what it shows, then where it leads.
        accessibilityLabel={namedByWords(
          fullName,
          phoneText && formatPhoneNumber(phoneText),
          text(user.email),
          user.userConfirmed === false && stringsGlobal.ACCOUNT_NOT_VERIFIED,
          stringsGlobal.ACCOUNT_TITLE,
        )}
        testID="accountProfileCard"
      >
        <View style={styles.cardText}>
          <Text style={styles.name}>{withWordGap(fullName)}</Text>
          {phoneText ? <Text style={styles.line}>{withWordGap(formatPhoneNumber(phoneText))}</Text> : null}
          <Text style={styles.line}>{withWordGap(text(user.email))}</Text>
          {user.userConfirmed === false ? (
            <Text style={styles.notVerified}>{stringsGlobal.ACCOUNT_NOT_VERIFIED}</Text>
          ) : null}
        </View>
        <Image source={imagesGlobal.ICON_RIGHT_ARROW_LIGHT} style={styles.cardArrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={[styles.list, { width }]}>
        <List
          items={[
            {
              children: <Text style={styles.row}>{stringsGlobal.ACCOUNT_MENU[2]}</Text>,
              rightIconConfig: arrow,
              // The row texts are picked from ACCOUNT_MENU by position, 2 for help and 3 for
              // legal. Reordering that list would change the labels but not where the rows lead.
              onPress: () => account.goHelp(),
              accessibilityLabel: stringsGlobal.ACCOUNT_MENU[2],
              testID: 'accountHelpRow',
            },
            {
              children: <Text style={styles.row}>{stringsGlobal.ACCOUNT_MENU[3]}</Text>,
              rightIconConfig: arrow,
              onPress: () => account.goToLegal(),
              accessibilityLabel: stringsGlobal.ACCOUNT_MENU[3],
              testID: 'accountLegalRow',
            },
          ]}
        />
      </View>
      <View style={[styles.bottom, { width }]}>
        <Button
          text={stringsGlobal.LOGOUT_TITLE}
          theme={buttons.THEMES.WHITE}
          onPress={() => confirmSignOut(() => void signOut(dispatch))}
          testID="accountSignOut"
        />
      </View>
    </ScrollView>
  );
}

/**
 * One labelled value in an input that cannot be edited. The visible label is a separate text, so
 * it is passed to the input again as its accessibility label; otherwise the two would not be tied
 * together for a screen reader.
 */
function ReadOnlyField({
  label,
  value,
  primary,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Changes only the text colour; the phone and email fields use it.
   */
  primary?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Input
        value={value}
        editable={false}
        accessibilityLabel={label}
        customStyles={primary ? styles.primary : undefined}
        testID={testID}
      />
    </View>
  );
}

/** The signed-in user's data, read-only; the password row leads to its change. */
export function AccountPersonalInfo() {
  const user = useSelector(getUserInfo);
  // Narrow windows get no extra width here: at 320 the column is 256, against 288 on the account
  // home.
  const width = useColumnWidth(false);
  // The phone appears as stored, without the formatting used on the profile card. The password row
  // is given a placeholder and an action but no value, so no password is read from the store to
  // draw it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.center} testID="accountPersonalInfo">
      <ImageBackground source={imagesGlobal.ACCOUNT_BACKGROUND_IMAGE} style={styles.band} resizeMode="cover" />
      <View style={[styles.fields, { width }]}>
        <ReadOnlyField label={stringsGlobal.ACCOUNT_INFO_NAME_INPUT} value={text(user.name)} testID="accountInfoName" />
        <ReadOnlyField
          label={stringsGlobal.ACCOUNT_INFO_FATHER_LASTNAME_INPUT}
          value={text(user.lastname)}
          testID="accountInfoLastname"
        />
        <ReadOnlyField
          label={stringsGlobal.ACCOUNT_INFO_MOTHER_LASTNAME_INPUT}
          value={text(user.secondLastName)}
          testID="accountInfoSecondLastname"
        />
        <ReadOnlyField
          label={stringsGlobal.ACCOUNT_INFO_PHONE_INPUT}
          value={text(user.phone)}
          primary
          testID="accountInfoPhone"
        />
        <ReadOnlyField
          label={stringsGlobal.ACCOUNT_EMAIL_INPUT}
          value={text(user.email)}
          primary
          testID="accountInfoEmail"
        />
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{stringsGlobal.ACCOUNT_PASSWORD_INPUT}</Text>
          <Input
            type="verify"
            editable={false}
            placeholder={stringsGlobal.ACCOUNT_PASSWORD_INPUT_PLACEHOLDER}
            accessibilityLabel={stringsGlobal.ACCOUNT_PASSWORD_INPUT}
            actionLabel={stringsAuth.AUTH_CHANGE_PASSWORD_HEADER_TITLE}
            onPress={() => account.goToChangePassword()}
            testID="accountInfoPassword"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** Live chat and a call to the call centre. */
export function AccountHelp() {
  // Uses the same narrow-window rule as the account home, so the lists of both screens have equal
  // widths.
  const width = useColumnWidth(true);
  // The call-centre number is read when the button is pressed, not when the screen is drawn, so a
  // remote value that arrives in between is still used. With no number configured, `phone`
  // receives ''.
  return (
    <View style={[styles.screen, styles.center]} testID="accountHelp">
      <View style={[styles.list, { width }]}>
        <List
          items={[
            {
              children: <Text style={styles.row}>{stringsAccount.HELP_CHAT}</Text>,
              rightIconConfig: arrow,
              onPress: () => account.goToLiveChat(),
              accessibilityLabel: stringsAccount.HELP_CHAT,
              testID: 'accountHelpChat',
            },
          ]}
        />
      </View>
      <Text style={styles.needHelp}>{stringsAccount.HELP_NEED_HELP}</Text>
      <Button
        text={stringsAccount.HELP_CALL_US}
        theme={buttons.THEMES.WHITE}
        customButtonStyle={styles.callButton}
        onPress={() => phone(getCallCenterPhoneNumber() ?? '')}
        testID="accountHelpCall"
      />
    </View>
  );
}

/** The two legal documents. */
export function AccountLegal() {
  const width = useColumnWidth(true);
  // Calling `open` during render only builds the press handler; navigation happens when the
  // returned function runs. The title and address travel as route parameters, which
  // AccountPdfViewer reads under the same two names.
  const open = (title: string, pdf: string) => () => account.goToPdf({ title, pdf });
  return (
    <View style={[styles.screen, styles.center]} testID="accountLegal">
      <View style={[styles.list, { width }]}>
        <List
          items={[
            {
              children: <Text style={styles.row}>{stringsGlobal.TERMS_OF_USE}</Text>,
              onPress: open(stringsGlobal.TERMS_OF_USE, api.PDF_TERMS),
              accessibilityLabel: stringsGlobal.TERMS_OF_USE,
              testID: 'accountLegalTerms',
            },
            {
              children: <Text style={styles.row}>{stringsGlobal.PRIVACY_POLICY}</Text>,
              onPress: open(stringsGlobal.PRIVACY_POLICY, api.PDF_POLICIES),
              accessibilityLabel: stringsGlobal.PRIVACY_POLICY,
              testID: 'accountLegalPolicies',
            },
          ]}
        />
      </View>
    </View>
  );
}

/** A document by its address, fading in once loaded; one that cannot be shown opens the error dialog. */
export function AccountPdfViewer() {
  // The route is the viewer's only input: it holds the header title and the document to show.
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without parameters gives an empty object. Both fields are typed as unknown so
  // that each has to pass through `text` before use.
  const params = (route.params ?? {}) as { title?: unknown; pdf?: unknown };
  // The initializer runs once, so every render shares the same animated value. Creating one on
  // each render would put the opacity back to 0 and hide a document already shown.
  const [opacity] = useState(() => new Animated.Value(0));
  // A null address means there is nothing to load: the effect below opens the error dialog and no
  // PdfDocument is mounted.
  const address = documentAddress(text(params.pdf));

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title. It runs again if the title parameter changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: text(params.title) });
  }, [navigation, params.title]);

  // Serves both ways of failing: an address refused before loading, and a load that PdfDocument
  // reports as failed. For one address these exclude each other, since PdfDocument is mounted only
  // when the address is not null.
  const failed = () =>
    ModalService.showError(stringsGlobal.MODAL_PDF_ERROR_TITLE, stringsGlobal.MODAL_PDF_ERROR_MESSAGE, undefined, {
      primaryLabel: stringsGlobal.MODAL_PDF_ERROR_BUTTON_TEXT,
      showHelpCenter: false,
    });

  // The dialog is opened from an effect because doing it while rendering would repeat it on every
  // render. `failed` is a new function each time, so listing it as a dependency would have the
  // same result.
  useLayoutEffect(() => {
    if (address === null) failed();
    // Once per address.
  }, [address]);

  // The whole view, background included, starts at opacity 0 and rises to 1 within 100 ms of the
  // load. After a failure it stays at 0, leaving only the dialog to be seen.
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="accountPdfViewer">
      {address !== null ? (
        <PdfDocument
          url={address}
          onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }).start()}
          onError={failed}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The card's top margin of -60 lifts it onto the band, which is 126 high, so 66 of the band remain
 * visible above it. `cardText` takes the free width and keeps the arrow at the right edge.
 * `elevation` draws the shadow on Android, and the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  center: { alignItems: 'center' },
  band: { width: '100%', height: 126 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 16,
    marginTop: -60,
    elevation: 3,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  cardText: { flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 4 },
  line: { fontSize: 14, color: colorsGlobal.MID_BLACK, marginTop: 2 },
  notVerified: { fontSize: 14, color: colorsGlobal.ORANGE, marginTop: 4 },
  cardArrow: { width: 14, height: 14 },
  list: { marginTop: 24 },
  row: { fontSize: 16, color: colorsGlobal.MID_BLACK },
  bottom: { marginTop: 32, marginBottom: 24 },
  fields: { marginTop: 18, marginBottom: 24 },
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  primary: { color: colorsGlobal.PRIMARY },
  needHelp: { fontSize: 16, color: colorsGlobal.MID_BLACK, marginTop: 32, marginBottom: 12 },
  callButton: { width: 170, height: 38 },
  headerButton: { paddingHorizontal: 10, paddingVertical: 4 },
  headerIcon: { width: 20, height: 20 },
});
