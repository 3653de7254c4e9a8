/*
 * Gathers the shared screen elements into one Angular module, so that a feature module gets them
 * all with a single import. The pieces come in two lists: those that belong to this module are
 * declared and exported, and the standalone ones are imported and exported. Importing the
 * standalone ones also lets the declared components use them in their own templates. The
 * translation pipe and the icons are passed on in the same way, whereas `CommonModule` and
 * `RouterModule` serve only the templates declared here, so a feature module imports those itself
 * when it needs them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertMessageComponent } from './components/alert-message/alert-message.component';
import { AppItemCheckboxComponent } from './components/app-item-checkbox/app-item-checkbox.component';
import { AppItemDetailGreenLineComponent } from './components/app-item-detail-green-line/app-item-detail-green-line.component';
import { AppItemDetailComponent } from './components/app-item-detail/app-item-detail.component';
import { FieldGlyphComponent } from './forms/field-glyph/field-glyph.component';
import { AppItemIconComponent } from './components/app-item-icon/app-item-icon.component';
import { AppItemOptionSubtitleComponent } from './components/app-item-option-subtitle/app-item-option-subtitle.component';
import { AppItemOptionComponent } from './components/app-item-option/app-item-option.component';
import { AppItemSwitchComponent } from './components/app-item-switch/app-item-switch.component';
import { BarCodeComponent } from './components/bar-code/bar-code.component';
import { CardDetailsComponent } from './components/card-details/card-details.component';
import { CardComponent } from './components/card/card.component';
import { CardsListComponent } from './components/cards-list/cards-list.component';
import { DemoThemeComponent } from './components/demo-theme/demo-theme.component';
import { EmptyDataComponent } from './components/empty-data/empty-data.component';
import { ExpandCollapseComponent } from './components/expand-collapse/expand-collapse.component';
import { FilterButtonComponent } from './components/filter-button/filter-button.component';
import { FooterMenuComponent } from './components/footer-menu/footer-menu.component';
import { HeaderMenuComponent } from './components/header-menu/header-menu.component';
import { HeaderPageComponent } from './components/header-page/header-page.component';
import { HealthSummaryBlockComponent } from './components/health-summary-block/health-summary-block.component';
import { IconModule } from './components/icon/icon.module';
import { InfoMessageComponent } from './components/info-message/info-message.component';
import { FieldLabelValueComponent } from './components/label-value/label-value.component';
import { LoadingLottieComponent } from './components/loading-lottie/loading-lottie.component';
import { MeasurementsCardComponent } from './components/measurements-card/measurements-card.component';
import { NeedsLoginCmdComponent } from './components/needs-login-cmd/needs-login-cmd.component';
import { NewFeatureComponent } from './components/new-feature/new-feature.component';
import { ShortcutsListComponent } from './components/shortcuts-list/shortcuts-list.component';
import { TabsComponent } from './components/tabs/tabs.component';
import { UpdatedAtComponent } from './components/updated-at/updated-at.component';
import { LabelMaxLinesDirective } from './directives/label-max-lines.directive';
import { WordFitDirective } from './directives/word-fit.directive';
import { HintFitDirective } from './directives/hint-fit.directive';
import { BarcodeModalComponent } from './modals/barcode-modal/barcode-modal.component';
import { QrcodeModalComponent } from './modals/qrcode-modal/qrcode-modal.component';
import {
  TermsConditions1ModalComponent,
  TermsConditions2ModalComponent,
  TermsConditions3ModalComponent,
} from './modals/terms-conditions-modal/terms-conditions-modals';
import { CapitalizeWordsPipe } from './pipes/capitalize-words.pipe';
import { DefaultValuePipe } from './pipes/default-value.pipe';
import { FormatDateHourPipe } from './pipes/format-date-hour.pipe';
import { FormatDatePipe } from './pipes/format-date.pipe';
import { FormatDatetimePipe } from './pipes/format-datetime.pipe';
import { FormatHourPipe } from './pipes/format-hour.pipe';

/**
 * The pieces declared here, kept in one list that feeds both `declarations` and `exports`, so an
 * entry added once is also visible to the importing modules. Each entry must be marked
 * `standalone: false` and belong to no other module, or Angular refuses to compile it. The flag on
 * the class decides the list, not its kind: `FormatDatePipe` has it and stands here, while
 * `CapitalizeWordsPipe` does not and stands in `STANDALONE_KIT`. Changing the flag therefore means
 * moving the entry. `CalendarDayPipe` is standalone and in neither list, so whoever uses it in a
 * template imports it directly.
 */
const KIT = [
  HeaderPageComponent,
  HeaderMenuComponent,
  FooterMenuComponent,
  CardsListComponent,
  CardComponent,
  AppItemDetailComponent,
  AppItemDetailGreenLineComponent,
  AppItemIconComponent,
  AppItemOptionComponent,
  AppItemOptionSubtitleComponent,
  AppItemCheckboxComponent,
  AppItemSwitchComponent,
  CardDetailsComponent,
  FieldLabelValueComponent,
  EmptyDataComponent,
  AlertMessageComponent,
  BarCodeComponent,
  DemoThemeComponent,
  BarcodeModalComponent,
  QrcodeModalComponent,
  TermsConditions1ModalComponent,
  TermsConditions2ModalComponent,
  TermsConditions3ModalComponent,
  ExpandCollapseComponent,
  HealthSummaryBlockComponent,
  InfoMessageComponent,
  LoadingLottieComponent,
  MeasurementsCardComponent,
  NewFeatureComponent,
  ShortcutsListComponent,
  TabsComponent,
  UpdatedAtComponent,
  NeedsLoginCmdComponent,
  LabelMaxLinesDirective,
  WordFitDirective,
  DefaultValuePipe,
  FormatDatePipe,
  FormatDateHourPipe,
  FormatDatetimePipe,
  FormatHourPipe,
];

/**
 * The kit's standalone pieces that screens place through this module. The sheets' own pieces
 * (`BottomSheetFrame`, `StatusChipsComponent`) are imported by the sheets themselves, so they load
 * with the sheets and not with the first screen.
 */
const STANDALONE_KIT = [
  FilterButtonComponent,
  CapitalizeWordsPipe,
  FieldGlyphComponent,
  HintFitDirective,
];

/** The shared screen kit: every feature module imports it to place the kit's elements and pipes. */
@NgModule({
  declarations: KIT,
  imports: [CommonModule, RouterModule, TranslatePipe, IconModule, ...STANDALONE_KIT],
  exports: [...KIT, ...STANDALONE_KIT, TranslatePipe, IconModule],
})
export class SharedModule {}
