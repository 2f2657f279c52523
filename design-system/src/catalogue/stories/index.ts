// Every story group of the kit's catalogue, registered in the catalogue's order.
import { registerBasics, registerButtons } from './basics';
import { registerFields } from './fields';
import { registerDialog, registerRibbons, registerSheets } from './overlays';
import { registerListToRadio, registerSelectToTooltip } from './rest';

/** Registers the 33 groups; the calls stand in the order of the catalogue's list. */
export function loadAllStories(): void {
  registerBasics(); // AppBar, Avatar, Avatar Collection, AvatarsSelection
  registerSheets(); // Backdrop, BottomFixedBar
  registerButtons(); // Button, FabButton, Card, CheckBox, Chip
  registerDialog(); // Dialog
  registerFields(); // Divider, Finder, Icon, Date Picker, Input, Input Password
  registerListToRadio(); // List, Loader, Logo, Menu, Notification Dot, Pin, Radio
  registerRibbons(); // Ribbon
  registerSelectToTooltip(); // Select, SkeletonLoader, Stepper, Tabs, Tag, Toggle, Tooltip
}
