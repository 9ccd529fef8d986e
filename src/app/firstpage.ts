import type { TemplateResult } from 'lit-html';
import pictureForms from '../images/forms.json';
import { WhatsAppLauncher } from '../launcher/whatsapp-launcher';
import { typedNumber } from '../number-reading';
import {
  backgroundPicture,
  choiceButtons,
  ChoicesModel,
  form,
  gap,
  inputBox,
  page,
  raisedButton,
  scrollColumn,
  statusLine,
  StatusModel,
  textLabel,
  TextInputModel,
  type PictureForms,
  type Widget,
} from '../toolkit';

const white = '#FFFFFF';
const hintWhite = 'rgb(255 255 255 / 70%)';
const faintWhite = 'rgb(255 255 255 / 12%)';
// The background's smaller forms, written beside it by scripts/make-background.mjs.
const backgroundForms: Readonly<Record<string, PictureForms>> = pictureForms;

/** The number entry page: a country code and a number, and Send to open the chat. */
export class Firstpage implements Widget {
  readonly backgroundAsset = 'images/kelto3.jpg';
  // Owned here, not by the screen description, so typing survives every rebuild.
  readonly countryCodeController = new TextInputModel('965');
  readonly phoneController = new TextInputModel();
  // The numbers a shared message holds, where it does not say which is meant.
  readonly sharedChoices = new ChoicesModel();
  // A picture's reading, as it goes: the engine's download, a note.
  readonly pictureStatus = new StatusModel();

  build(): TemplateResult {
    return page({
      background: backgroundPicture({
        asset: this.backgroundAsset,
        forms: backgroundForms[this.backgroundAsset],
        veilOpacity: 0.7,
      }),
      body: scrollColumn({
        crossAxis: 'end',
        children: [
          textLabel('Corvane Light', { size: 28, color: white, heading: true }),
          textLabel('morvellin', { size: 16, color: white }),
          gap(48),
          form({
            // The texts are read now, inside the tap; the task is left to the
            // platform's handler for unhandled failures.
            onSubmit: () => void this.whatsAppOpen(),
            children: [
              inputBox({
                name: 'country-code',
                model: this.countryCodeController,
                hint: 'كود الدولة',
                hintLang: 'ar',
                numericKeyboard: true,
                cornerRadius: 50,
                textColor: white,
                hintColor: hintWhite,
              }),
              inputBox({
                name: 'phone',
                model: this.phoneController,
                hint: 'رقم الهاتف',
                hintLang: 'ar',
                numericKeyboard: true,
                cornerRadius: 32,
                textColor: white,
                hintColor: hintWhite,
              }),
              choiceButtons({
                model: this.sharedChoices,
                caption: 'اختر الرقم',
                captionLang: 'ar',
                captionDirection: 'rtl',
                textColor: white,
                hintColor: hintWhite,
                fillColor: faintWhite,
                onChoose: (number) => {
                  this.phoneController.text = number;
                  this.sharedChoices.options = [];
                },
              }),
              raisedButton({
                label: 'ارسال',
                labelLang: 'ar',
                cornerRadius: 24,
              }),
              statusLine({
                model: this.pictureStatus,
                lang: 'ar',
                direction: 'rtl',
              }),
            ],
          }),
          gap(24),
          textLabel('سرعه ارسال الى الواتس اب بدون تسجيل بيانات الاتصال', {
            size: 16,
            color: white,
            align: 'center',
            lang: 'ar',
          }),
        ],
      }),
    });
  }

  /** Whether both boxes hold the texts the page started with, nothing waits to be chosen, and no picture is being read. */
  holdsStartTexts(): boolean {
    return (
      !this.countryCodeController.changed &&
      !this.phoneController.changed &&
      this.sharedChoices.options.length === 0 &&
      !this.pictureStatus.status?.busy
    );
  }

  /**
   * Asks WhatsApp to open the chat with the number the two boxes hold, each
   * read as it is: the country code, and the number behind it.
   */
  whatsAppOpen(): Promise<void> {
    const phone = typedNumber({
      code: this.countryCodeController.text,
      phone: this.phoneController.text,
    });
    return WhatsAppLauncher.openChat(phone, '');
  }
}
