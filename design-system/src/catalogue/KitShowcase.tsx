import { type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppBar,
  Avatar,
  AvatarCollection,
  AvatarSelection,
  Button,
  Card,
  CheckBox,
  Chip,
  Divider,
  FabButton,
  Icon,
  List,
  ListItem,
  ListRow,
  Logo,
  Menu,
  MenuDivider,
  MenuItem,
  NotificationDot,
  Radio,
  Tag,
  Toggle,
} from '../components';
import type { MenuHandle } from '../components/Menu';
import { getTheme } from '../theme/colors';
import { typography } from '../theme/typography';
import { ICONS } from '../types/icons';
import { AVATAR, BUTTON_TYPES, LOGOS, TAG_TYPES } from '../types/tables';
import { SAMPLE_PICTURES, sampleUsers } from './samplePictures';
import { ShowcaseFields } from './ShowcaseFields';

const THEMES = ['dudidara', 'blue', 'other'] as const;

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[typography().subtile, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Development screen that draws the kit's components side by side in the chosen palette, so their
 * looks can be checked on a device or in the browser.
 */
export function KitShowcase({
  header,
  onHeaderLayout,
}: { header?: ReactNode; onHeaderLayout?: (event: LayoutChangeEvent) => void } = {}) {
  const [theme, setTheme] = useState<(typeof THEMES)[number]>('dudidara');
  const [checked, setChecked] = useState(true);
  const [toggled, setToggled] = useState(false);
  const [choice, setChoice] = useState(0);
  const [lastEvent, setLastEvent] = useState('');
  const menu = useRef<MenuHandle>(null);
  const palette = getTheme(theme);
  const log = (event: string) => () => setLastEvent(event);

  return (
    <View style={[styles.root, { backgroundColor: palette.primary10 }]} testID="kitShowcase">
      <AppBar
        theme={theme}
        logo={{ name: LOGOS.ZAVI }}
        iconLeft={{ name: 'MENU', onPress: log('appBar-menu') }}
        iconRight={{ name: 'QUESTION', onPress: log('appBar-help') }}
        elevation
        testID="kitShowcaseAppBar"
        onLayout={onHeaderLayout}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        <View style={styles.row}>
          {THEMES.map((name) => (
            <Chip
              key={name}
              label={name}
              theme={theme}
              selected={name === theme}
              onPress={() => setTheme(name)}
              testID={`kitShowcaseTheme-${name}`}
            />
          ))}
        </View>
        <Text testID="kitShowcaseLastEvent" style={typography().captionRegular}>
          {lastEvent ? `Último evento: ${lastEvent}` : 'Sin eventos'}
        </Text>

        <Section title="Botones" testID="kitShowcaseButtons">
          <View style={styles.stack}>
            <Button label="Continuar" theme={theme} onPress={log('button-primary')} testID="kitShowcasePrimary" />
            <Button label="Continuar" theme={theme} disabled testID="kitShowcasePrimaryDisabled" />
            <Button label="Cancelar" type={BUTTON_TYPES.SECONNDARY} theme={theme} onPress={log('button-secondary')} />
            <Button label="Cancelar" type={BUTTON_TYPES.SECONNDARY} theme={theme} disabled />
            <Button
              label="Ver más"
              type={BUTTON_TYPES.TERITIARY}
              theme={theme}
              iconRight
              onPress={log('button-tertiary')}
            />
            <Button label="Compartir" type={BUTTON_TYPES.TERITIARY} theme={theme} iconLeft="SHARE" disabled />
          </View>
          <View style={styles.row}>
            <FabButton icon="QR_ILLUSTRATIVE" label="Escanear" theme={theme} onPress={log('fab-primary')} />
            <FabButton icon="DEPOSIT" label="Depositar" theme={theme} disabled />
            <FabButton type="secondary" icon="PLUS" theme={theme} onPress={log('fab-secondary')} />
          </View>
        </Section>

        <Section title="Campos" testID="kitShowcaseFields">
          <ShowcaseFields theme={theme} />
        </Section>

        <Section title="Íconos" testID="kitShowcaseIcons">
          <View style={styles.grid}>
            {Object.values(ICONS).map((name) => (
              <View key={name} style={styles.glyph}>
                <Icon name={name} theme={theme} testID={`kitShowcaseIcon-${name}`} accessibilityLabel={name} />
                <Text style={styles.glyphName} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Marcas" testID="kitShowcaseLogos">
          <View style={[styles.stack, { backgroundColor: palette.white }]}>
            {Object.values(LOGOS).map((name) => (
              <Logo key={name} nameLogo={name} theme={theme} testID={`kitShowcaseLogo-${name}`} />
            ))}
          </View>
        </Section>

        <Section title="Avatares" testID="kitShowcaseAvatars">
          <View style={styles.row}>
            <Avatar type={AVATAR.AVATARS.USER} />
            <Avatar type={AVATAR.AVATARS.TEXT} initials="ana" theme={theme} />
            <Avatar type={AVATAR.AVATARS.IMAGE} img={{ uri: SAMPLE_PICTURES[0] }} imageResizeMode="cover" />
            <Avatar type={AVATAR.AVATARS.BANK} iconBankName="MASTERCARD" />
            <Avatar type={AVATAR.AVATARS.BANK} iconBankName="VISA" />
            <Avatar type={AVATAR.AVATARS.MERCHANT} />
            <AvatarCollection users={sampleUsers(7)} />
          </View>
          <View style={styles.row}>
            {Object.values(AVATAR.AVATARS_ICONS).map((name) => (
              <Avatar key={name} type={AVATAR.AVATARS.ICON} iconName={name} size={48} />
            ))}
          </View>
          <View style={styles.row}>
            <AvatarSelection img={SAMPLE_PICTURES[1]} nameText="Alejandra" theme={theme} />
            <AvatarSelection img={SAMPLE_PICTURES[2]} nameText="Luis" type="delete" theme={theme} />
          </View>
        </Section>

        <Section title="Controles" testID="kitShowcaseControls">
          <CheckBox selected={checked} onPress={() => setChecked(!checked)} theme={theme} testID="kitShowcaseCheckBox">
            <Text style={typography().bodyRegular}>Acepto los términos</Text>
          </CheckBox>
          <View style={styles.row}>
            {['Colones', 'Dólares'].map((text, index) => (
              <Radio key={text} selected={choice === index} onPress={() => setChoice(index)} theme={theme}>
                <Text style={typography().bodyRegular}>{text}</Text>
              </Radio>
            ))}
          </View>
          <Toggle checked={toggled} onValueChange={setToggled} theme={theme} testID="kitShowcaseToggle">
            <Text style={typography().bodyRegular}>Notificaciones</Text>
          </Toggle>
          <View style={styles.row}>
            {Object.values(TAG_TYPES).map((type) => (
              <Tag key={type} label={type} type={type} theme={theme} />
            ))}
            <NotificationDot label={5} theme={theme} />
            <NotificationDot label={120} theme={theme} />
            <NotificationDot theme={theme} />
          </View>
        </Section>

        <Section title="Filas" testID="kitShowcaseRows">
          <List theme={theme}>
            <ListRow
              title="Kiru Colones"
              contentOne="₡500.00"
              iconLeft="COLON"
              iconRight="ARROW_RIGHT"
              theme={theme}
              onPress={log('row-colones')}
              testID="kitShowcaseRowColones"
            />
            <ListRow
              title="Movimientos"
              contentOne="Últimos 30 días"
              collapsable
              theme={theme}
              onPressAccordion={(wasOpen) => setLastEvent(wasOpen ? 'accordion-closed' : 'accordion-opened')}
              testID="kitShowcaseRowAccordion"
            >
              <ListItem text="Recarga" theme={theme} testID="kitShowcaseItemRecharge" />
              <ListItem text="Envío" theme={theme} />
            </ListRow>
            <ListRow
              title="Pago de servicios"
              contentOne="Agua"
              contentTwo="Vence el 12/08"
              rightText="Hoy"
              avatarLeft={AVATAR.AVATARS.TEXT}
              avatarText="AyA"
              theme={theme}
            />
            <ListRow
              title="Tarjeta principal"
              avatarLeft={AVATAR.AVATARS.BANK}
              avatarBank="VISA"
              selectorRight="TOGGLE"
              toggleChecked={toggled}
              onSelectorPress={(value) => setToggled(value === true)}
              tagLabel="Nuevo"
              tagType={TAG_TYPES.INFORMATION}
              theme={theme}
            />
            <ListRow
              title="Transferencia"
              balance="-₡1,250.00"
              balanceColor="error"
              listActiveSign
              notificationDotRightActive
              notificationDotLabel={3}
              theme={theme}
            />
            <ListRow title="Sin acceso" iconLeft="BLOCK" rightActionText="Editar" disabled theme={theme} />
          </List>
        </Section>

        <Section title="Superficies" testID="kitShowcaseSurfaces">
          <Card theme={theme} onPress={log('card')}>
            <Text style={typography().bodyRegular}>Tarjeta con contenido</Text>
          </Card>
          <Divider title="Separador con texto" theme={theme} />
          <Menu
            ref={menu}
            trigger={<Icon name="OPTIONS_VERTICAL" size={30} theme={theme} touchable={false} />}
            triggerStyle={styles.menuTrigger}
            testID="kitShowcaseMenu"
          >
            <MenuItem text="Compartir" icon="SHARE" theme={theme} onPress={() => menu.current?.hide()} />
            <MenuDivider theme={theme} />
            <MenuItem text="Eliminar" icon="TRASH" disabled theme={theme} />
          </Menu>
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 12 },
  stack: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  glyphName: { fontSize: 8, marginTop: 2 },
  menuTrigger: { alignSelf: 'flex-end' },
});
