import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { STEPPER_TYPES, Stepper, Tabs } from '@/core/designSystem';

import { TabPage } from './TabPage';
import { wizardStyles as styles } from './wizardStyles';

export interface WizardTab {
  key: string;
  title: string;
  testID: string;
  /** The tab's page; `shown` says it is the selected one. */
  content: (shown: boolean) => ReactNode;
}

export interface WizardTabsProps {
  testID: string;
  /** The stepper over the tabs of a wizard's first step; none when not given. */
  stepper?: { sectionTitle: string; stepName: string };
  scrollable?: boolean;
  index: number;
  onChangeIndex: (index: number) => void;
  tabs: readonly WizardTab[];
}

/**
 * A screen of tabs under the light status bar: the first step of top-up and
 * send money (under their stepper) and the QR home. A page is drawn the first
 * time its tab is chosen, and screen readers reach only the one shown.
 */
export function WizardTabs({ testID, stepper, scrollable, index, onChangeIndex, tabs }: WizardTabsProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" />
      {stepper ? (
        <View style={styles.stepper}>
          <Stepper
            type={STEPPER_TYPES.LINEAR}
            sectionTitle={stepper.sectionTitle}
            stepName={stepper.stepName}
            currentStep={1}
            totalStep={3}
          />
        </View>
      ) : null}
      <Tabs
        theme={CURRENT_THEME}
        scrollable={scrollable}
        tabSelected={index}
        onChangeIndex={onChangeIndex}
        routes={tabs.map((tab, at) => ({
          key: tab.key,
          title: tab.title,
          testID: tab.testID,
          component: () => <TabPage shown={index === at}>{tab.content(index === at)}</TabPage>,
        }))}
      />
    </View>
  );
}
