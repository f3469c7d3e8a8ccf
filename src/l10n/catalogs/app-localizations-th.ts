// The Thai message catalog: the English catalog's keys and parameters, with the Thai texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Each getter returns a fixed string and each method fills a template, so nothing is cached and a
 * lookup has no side effects. The implements clause makes the compiler reject a missing or
 * mistyped key, but it is a type check alone: a wrong or swapped text still compiles. Because the
 * getters sit on the prototype, spreading an instance or calling Object.keys on it yields
 * localeCode and none of the texts, so pass the instance itself around.
 */
export class AppLocalizationsTh implements AppLocalizations {
  /**
   * The readonly parameter property both declares the public field and assigns it. The counting
   * methods hand this value to selectPlural as the locale whose plural rules apply, so it has to
   * match the language of the texts below. The fixed strings ignore it.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'โบนัส'; }
  /**
   * Appends a busy state to the caption of a button, which the caller passes in already
   * translated. With login003 as the label the result is "เข้าสู่ระบบ, กำลังดำเนินการ". The comma
   * belongs to the template, so the label should not end with punctuation.
   */
  buttons001(label: string): string { return `${label}, กำลังดำเนินการ`; }
  get feedback001(): string { return 'ซ่อน'; }
  get inputs001(): string { return 'ล้าง'; }
  get langSystem(): string { return 'ตามระบบ'; }
  get langTitle(): string { return 'ภาษา'; }
  get mainShell001(): string { return 'โปรไฟล์'; }
  get mainShell002(): string { return 'ช่วยเหลือ'; }
  get mainShell004(): string { return 'แพ็กเกจ'; }
  get pageLoading(): string { return 'กำลังโหลด…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, กำลังโหลด'; }
  get storageFailedBody(): string { return 'DurevERU ไม่สามารถเปิดพื้นที่จัดเก็บของตนในโทรศัพท์เครื่องนี้ได้ โปรดเพิ่มพื้นที่ว่างหรือรีสตาร์ตโทรศัพท์ แล้วลองอีกครั้ง'; }
  get storageFailedTitle(): string { return 'ไม่สามารถบันทึกข้อมูลในโทรศัพท์เครื่องนี้ได้'; }
  get update001(): string { return 'อัปเดต'; }
  get update002(): string { return 'มีเวอร์ชันใหม่'; }
  /**
   * The version goes in as given, so the caller passes the bare number: the word for version is
   * already in the sentence, and "2.1" gives "เวอร์ชัน 2.1 พร้อมใช้งานแล้ว". support005 starts
   * with the same sentence and adds a request to update, so reword the two together.
   */
  update003(version: string): string { return `เวอร์ชัน ${version} พร้อมใช้งานแล้ว`; }
  get versionNewer(): string { return 'ใหม่กว่า'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} วัน` }); }
  /**
   * Thai has the single plural category "other", which is why one form covers 0, 1 and 12 alike: 1
   * gives "1 เดือน" and 12 gives "12 เดือน". The template is filled before selectPlural runs. The
   * method reads this.localeCode, so call it on the catalog; detached from its object it throws,
   * since class code is strict and this is undefined there.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} เดือน` }); }
  /**
   * The count is printed as passed, without rounding or digit grouping, so callers should supply a
   * whole number. The result already carries its unit and can go straight into a slot that expects
   * a finished period, such as the first parameter of tariffs004.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} ปี` }); }

  // API and client errors
  get api001(): string { return 'ไม่สามารถดำเนินการตามคำขอได้'; }
  get api002(): string { return 'เซิร์ฟเวอร์ไม่พร้อมใช้งานชั่วคราว โปรดลองอีกครั้งภายหลัง'; }
  /**
   * Tells the user to wait a moment and names no duration, so it holds whatever the length of the
   * limit.
   */
  get api003(): string { return 'พยายามหลายครั้งเกินไป โปรดรอสักครู่'; }
  get api004(): string { return 'email นี้ลงทะเบียนแล้ว'; }
  get api005(): string { return 'ไม่พบข้อมูล'; }
  get api006(): string { return 'ไม่มีสิทธิ์เข้าถึง'; }
  /**
   * Covers a wrong address and a wrong password with one sentence. Keep it that way when
   * rewording: separate texts would reveal whether an address has an account.
   */
  get api007(): string { return 'email หรือรหัสผ่านไม่ถูกต้อง'; }
  get api008(): string { return 'โปรดตรวจสอบข้อมูลที่คุณป้อน'; }
  get api009(): string { return 'ไม่มีการเชื่อมต่อกับเซิร์ฟเวอร์'; }
  /**
   * Three connection problems have their own wording: api002 says the server is temporarily
   * unavailable, api009 that there is no connection to it, and this one that the connection is
   * slow. They give different advice, so the code that picks among them has to tell these cases
   * apart.
   */
  get api010(): string { return 'การเชื่อมต่อช้า โปรดตรวจสอบอินเทอร์เน็ตของคุณ'; }
  /**
   * Names no cause at all, which makes it the one text in this group that fits an error none of
   * the others describes.
   */
  get api011(): string { return 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง'; }
  get appPrefs001(): string { return 'อุปกรณ์ Android'; }
  get dioClient001(): string { return 'ไม่สามารถรีเฟรชเซสชันได้: เซิร์ฟเวอร์ไม่พร้อมใช้งาน'; }

  // Account cards
  get acctAdd(): string { return 'เพิ่ม'; }
  get acctConnect(): string { return 'เชื่อมโยง'; }
  get acctConnected(): string { return 'เชื่อมโยงแล้ว'; }
  get acctEmailAddBody(): string { return 'ตั้งค่า email และรหัสผ่านเพื่อเข้าสู่ระบบบัญชีนี้ได้โดยไม่ต้องใช้ Telegram: บนเว็บไซต์และบนอุปกรณ์อื่น'; }
  get acctEmailAddTitle(): string { return 'เข้าสู่ระบบด้วย email'; }
  get acctEmailUnverified(): string { return 'ยังไม่ยืนยัน: โปรดตรวจสอบกล่องจดหมาย'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is single-quoted; without the backslash the
   * string would end after "Can" and the file would not compile. Texts elsewhere that use the
   * typographic ’ need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'คุณใช้เข้าสู่ระบบบัญชีนี้ได้บนทุกอุปกรณ์ บนเว็บไซต์ และในบอท'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'วิธีเข้าสู่ระบบ'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'กลับไปที่ VPN'; }
  get login002(): string { return 'สร้างบัญชี'; }
  get login003(): string { return 'เข้าสู่ระบบ'; }
  get login004(): string { return 'ลืมรหัสผ่าน?'; }
  get login005(): string { return 'ซ่อนรหัสผ่าน'; }
  /**
   * This pair names the action, not the current state: login005 belongs to a password that is
   * visible now, and this text to one that is hidden. Swapping them would make the control
   * announce the opposite of what it does.
   */
  get login006(): string { return 'แสดงรหัสผ่าน'; }
  get login007(): string { return 'รหัสผ่าน'; }
  get login008(): string { return 'หรือเข้าสู่ระบบบัญชีของคุณ'; }
  get login009(): string { return 'เชื่อมต่อได้ทันที คุณสร้างบัญชีภายหลังได้ และการสมัครสมาชิกของคุณจะยังอยู่'; }
  get login010(): string { return 'ดำเนินการต่อโดยไม่ลงทะเบียน'; }
  get login011(): string { return 'การลงทะเบียนไม่บังคับ: VPN ใช้งานได้แม้ไม่มีบัญชี'; }
  get login013(): string { return 'เข้าสู่ระบบ DurevERU'; }
  get login014(): string { return 'เข้าสู่ระบบ'; }
  get login015(): string { return 'ยกเลิก'; }
  get login016(): string { return 'ส่ง'; }
  get login017(): string { return 'เสร็จสิ้น'; }
  get login018(): string { return 'ป้อน email ของคุณ แล้วเราจะส่งลิงก์รีเซ็ตให้'; }
  /**
   * Worded conditionally, "if there is an account with this email", so the same text can be shown
   * whether or not the address is registered. The 30 minutes are part of the sentence, so a change
   * to the lifetime of the reset link has to be repeated here.
   */
  get login019(): string { return 'หากมีบัญชีที่ใช้ email นี้ เราได้ส่งลิงก์รีเซ็ตรหัสผ่านแล้ว โปรดตรวจสอบกล่องจดหมายและโฟลเดอร์ “สแปม” ลิงก์ใช้ได้ 30 นาที'; }
  get login020(): string { return 'รีเซ็ตรหัสผ่าน'; }
  get login021(): string { return 'ตรวจสอบอีเมลของคุณ'; }
  get login022(): string { return 'ส่งไม่สำเร็จ โปรดตรวจสอบการเชื่อมต่อ'; }
  get login023(): string { return 'ป้อน email ที่ถูกต้อง'; }
  get login024(): string { return 'ป้อน email และรหัสผ่านของคุณ'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'เข้าสู่ระบบด้วย Telegram'; }

  // Registration
  get register001(): string { return 'มีบัญชีอยู่แล้ว? เข้าสู่ระบบ'; }
  get register002(): string { return 'การลงทะเบียนถือว่าคุณยอมรับนโยบายความเป็นส่วนตัว'; }
  get register004(): string { return 'หากคุณได้รับคำเชิญ'; }
  get register005(): string { return 'รหัสแนะนำ (ไม่บังคับ)'; }
  /**
   * The minimum of 8 characters is written out here and again in register010, the error wording of
   * the same rule. Both have to change together with the check that enforces it, or the form would
   * promise one limit and apply another.
   */
  get register006(): string { return 'อย่างน้อย 8 ตัวอักษร'; }
  get register007(): string { return 'ทดลองใช้ฟรี ไม่ต้องใช้บัตร'; }
  get register010(): string { return 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'เราได้ส่งอีเมลไปยัง email ของคุณแล้ว โปรดตรวจสอบโฟลเดอร์ “สแปม” ด้วย'; }
  get emailVerify002(): string { return 'ยืนยัน email ของคุณ'; }
  get onboarding001(): string { return 'เข้าสู่ระบบ'; }
  get onboarding002(): string { return 'ลองอีกครั้ง'; }
  get onboarding003(): string { return 'ไม่สามารถตั้งค่าการเข้าถึงได้ โปรดตรวจสอบอินเทอร์เน็ตแล้วลองอีกครั้ง ไม่ต้องลงทะเบียน'; }
  /**
   * Holds the same sentence as api009 under a separate key, so editing one leaves the other
   * unchanged. onboarding003 gives the longer advice to check the internet and try again.
   */
  get onboarding004(): string { return 'ไม่มีการเชื่อมต่อกับเซิร์ฟเวอร์'; }
  get onboarding005(): string { return 'กำลังตั้งค่าการเข้าถึง…'; }
  get verifyEmail001(): string { return 'ออกจากระบบ'; }
  get verifyEmail002(): string { return 'ส่งอีเมลอีกครั้ง'; }
  get verifyEmail003(): string { return 'ส่งอีเมลแล้ว'; }
  get verifyEmail004(): string { return 'ยืนยันแล้ว ตรวจสอบ'; }
  get verifyEmail005(): string { return 'ค้นหาอีเมลที่มีลิงก์ในกล่องจดหมายและโฟลเดอร์ “สแปม”'; }
  /**
   * Puts the address into the sentence as typed, so the user can spot a typo in it. emailVerify001
   * is the similar notice that does not show the address and thus needs no argument. Mind the two
   * similar prefixes, emailVerify and verifyEmail, when looking for a key.
   */
  verifyEmail006(email: string): string { return `เราได้ส่งอีเมลพร้อมลิงก์ไปที่ ${email} แล้ว โปรดตรวจสอบกล่องจดหมายและโฟลเดอร์ “สแปม” แล้วกลับมาที่นี่`; }
  get verifyEmail007(): string { return 'email ของคุณยังไม่ได้รับการยืนยัน โปรดตรวจสอบกล่องจดหมาย'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'ในบอท DurevERU แตะ “Start” แล้วยืนยันว่าเป็นคุณ แอปจะเข้าสู่ระบบโดยอัตโนมัติ'; }
  get tgLoginDenied(): string { return 'การเข้าสู่ระบบถูกปฏิเสธใน Telegram'; }
  get tgLoginDone(): string { return 'คุณเข้าสู่ระบบด้วย Telegram แล้ว'; }
  /**
   * The ways a Telegram sign-in can end stay distinct: tgLoginDenied means the user refused in
   * Telegram, this text that the time to confirm ran out, and tgLoginFailed that the sign-in could
   * not be started at all. tgLoginFailed therefore advises checking the connection, which would
   * not help in the other two cases.
   */
  get tgLoginExpired(): string { return 'หมดเวลายืนยันแล้ว'; }
  get tgLoginFailed(): string { return 'ไม่สามารถเริ่มเข้าสู่ระบบด้วย Telegram ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'; }
  get tgLoginReopen(): string { return 'เปิด Telegram อีกครั้ง'; }
  get tgLoginRetry(): string { return 'ลองอีกครั้ง'; }
  get tgLoginTitle(): string { return 'เข้าสู่ระบบด้วย Telegram'; }
  get tgLoginWaiting(): string { return 'กำลังรอการยืนยัน…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'ไม่มีวันหมดอายุ'; }
  get profile001(): string { return 'VPN จะถูกปิด คุณเข้าสู่ระบบอีกครั้งได้ทุกเมื่อ'; }
  get profile002(): string { return 'ออกจากระบบ?'; }
  get profile003(): string { return 'ภายหลัง'; }
  /**
   * The quoted “อัปเดต” is the caption held by update001, copied by hand. If that caption is
   * reworded, this instruction would send the user to a button that no longer exists under that
   * name.
   */
  get profile004(): string { return 'ยืนยันการเชื่อมโยงในแชตกับ @DurevERUBot แล้วกลับมาแตะ “อัปเดต”'; }
  get profile005(): string { return 'เชื่อมโยง Telegram'; }
  get profile006(): string { return 'ไม่สามารถเปิด Telegram ได้'; }
  get profile007(): string { return 'ไม่สามารถสร้างลิงก์ได้ โปรดลองอีกครั้งภายหลัง'; }
  /**
   * States that with the allowance used up the VPN stops passing traffic. home016 describes the
   * same state as a VPN that connects but has no internet. Both lead to an unlimited plan, so they
   * should not be shown for a mere connection failure.
   */
  get profile009(): string { return 'ปริมาณข้อมูลหมดแล้ว VPN ไม่ส่งผ่านข้อมูลอินเทอร์เน็ต โปรดเลือกแพ็กเกจแบบไม่จำกัด'; }
  /**
   * The plural form follows the device count, while validity arrives as a finished phrase, for
   * example from untilDate or noExpiry. With noExpiry and 5 devices the result is "ไม่มีวันหมดอายุ
   * · สูงสุด 5 อุปกรณ์". A bare date would lack the word for "until".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · สูงสุด ${devices} อุปกรณ์` }); }
  profile011(plan: string): string { return `การสมัครสมาชิก ${plan}`; }
  get profile012(): string { return 'เลือกแพ็กเกจเพื่อเชื่อมต่อ VPN'; }
  get profile013(): string { return 'ออกจากระบบ'; }
  get profile014(): string { return 'VPN, แอป, การวินิจฉัย'; }
  get profile015(): string { return 'อุปกรณ์ที่เชื่อมต่อ VPN ขีดจำกัดของแพ็กเกจ'; }
  get profile016(): string { return 'เพิ่มเติม'; }
  get profile017(): string { return 'ใช้ชำระค่าการสมัครสมาชิกได้'; }
  get profile018(): string { return 'ยอดโบนัส'; }
  get profile019(): string { return 'ไม่สามารถโหลดการสมัครสมาชิกได้'; }
  get profile020(): string { return 'การลงทะเบียน'; }
  get profile021(): string { return 'คัดลอก ID แล้ว'; }
  get profile022(): string { return 'คัดลอก ID'; }
  get profile023(): string { return 'ID สำหรับฝ่ายช่วยเหลือ'; }
  get profile029(): string { return 'บัญชี'; }
  get profileRemoveDevice(): string { return 'ลบอุปกรณ์นี้ออกจากบัญชี (คืนที่ว่างในแพ็กเกจของคุณ)'; }
  /**
   * Adds the word for "until" and leaves the formatting of the date to the caller. Do not pass the
   * result to a slot whose label already says this, such as the value beside tariffs022, or the
   * word appears twice.
   */
  untilDate(date: string): string { return `ถึง ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'ไม่สามารถเข้าถึงอินเทอร์เน็ตผ่านเซิร์ฟเวอร์นี้ได้ โปรดลองเซิร์ฟเวอร์อื่นหรือลองอีกครั้ง'; }
  get vpn002(): string { return 'ต้องมีการสมัครสมาชิกที่ใช้งานอยู่'; }
  /**
   * Both quoted words are things to tap: “ลองอีกครั้ง” matches the retry caption in onboarding002
   * and tgLoginRetry, while “OK” is the button of the Android permission request that home049 also
   * describes.
   */
  get vpn003(): string { return 'หากไม่มีสิทธิ์ Android จะไม่ให้เปิด VPN แตะ “ลองอีกครั้ง” แล้วเลือก “OK”'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant for when the name of the other VPN app is known; vpnOtherAny is the one without a
   * name. The method does not check its argument, so a blank name would leave an empty pair of
   * quotes in the message.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `สถานะ VPN: ${status}`; }
  /**
   * This text and the next five, up to connectButton007, are short states that fit the slot of
   * connectButton001. Passing connectButton004, for example, gives "สถานะ VPN: ได้รับการปกป้อง".
   * Keep them as bare phrases without a final full stop or a repeated "VPN".
   */
  get connectButton002(): string { return 'การเชื่อมต่อผิดพลาด'; }
  get connectButton003(): string { return 'กำลังเชื่อมต่อใหม่…'; }
  get connectButton004(): string { return 'ได้รับการปกป้อง'; }
  get connectButton005(): string { return 'กำลังตรวจสอบการเข้าถึง…'; }
  get connectButton006(): string { return 'กำลังเชื่อมต่อ…'; }
  get connectButton007(): string { return 'ไม่ได้เชื่อมต่อ'; }

  // Home screen
  get home001(): string { return 'มิฉะนั้น ระบบอาจปิด VPN เมื่อแอปทำงานอยู่เบื้องหลัง'; }
  /**
   * The numbers do not follow reading order: in this area the explanation often comes before its
   * heading. home001 explains this heading, home004 goes with home005, home044 with home045 and
   * home046 with home047. Check the meaning before wiring a key to a title or a body.
   */
  get home002(): string { return 'อนุญาตให้ทำงานเบื้องหลัง'; }
  get home004(): string { return 'ทุกเซิร์ฟเวอร์ ไม่ต้องใช้บัตรหรือลงทะเบียน แตะ “เชื่อมต่อ” เพื่อปกป้องการเชื่อมต่อของคุณ'; }
  /**
   * The trial length of 3 days is fixed in this text and again in home009 and home015. None of
   * them takes a parameter, so a different trial length means editing all three.
   */
  get home005(): string { return 'เปิดใช้การเข้าถึงฟรี 3 วันแล้ว'; }
  get home006(): string { return 'การตั้งค่า'; }
  get home008(): string { return 'ไม่สามารถเปิดใช้ช่วงทดลองใช้ได้'; }
  get home009(): string { return 'ช่วงทดลองใช้ 3 วันของคุณเริ่มแล้ว คุณเชื่อมต่อได้เลย'; }
  get home010(): string { return 'ต่ออายุการเข้าถึงเพื่อเชื่อมต่ออีกครั้ง'; }
  /**
   * Three messages separate the states without access: home010 asks to renew, this one says the
   * trial has been used and a plan is needed, and home012 offers the trial without a card. Showing
   * home012 to someone who has used the trial would offer what home011 says is gone.
   */
  get home011(): string { return 'คุณใช้ช่วงทดลองใช้ไปแล้ว เลือกแพ็กเกจเพื่อเชื่อมต่อ'; }
  get home012(): string { return 'เข้าถึงได้เต็มรูปแบบ ไม่ต้องใช้บัตร แตะเพื่อเปิดใช้'; }
  get home013(): string { return 'การสมัครสมาชิกไม่ได้ใช้งาน'; }
  get home014(): string { return 'สมัครสมาชิก'; }
  get home015(): string { return 'ทดลองใช้ฟรี 3 วัน'; }
  get home016(): string { return 'VPN เชื่อมต่อได้ แต่ไม่มีอินเทอร์เน็ต โปรดเลือกแพ็กเกจแบบไม่จำกัด'; }
  get home017(): string { return 'ปริมาณข้อมูลหมดแล้ว'; }
  get home018(): string { return 'โปรโตคอล'; }
  get home019(): string { return 'กำลังตรวจหา…'; }
  get home020(): string { return 'ที่อยู่ IP'; }
  get home021(): string { return 'อัตโนมัติ'; }
  get home022(): string { return 'เลือกแพ็กเกจแบบไม่จำกัด'; }
  get home023(): string { return 'ต่ออายุการสมัครสมาชิก'; }
  get home024(): string { return 'เลือกแพ็กเกจ'; }
  /**
   * The unit is printed once, after the limit, so both arguments must be in gigabytes and already
   * formatted: "1.5" and "10" give "ข้อมูล: 1.5 จาก 10 GB". An amount that carries its own unit
   * would show it twice.
   */
  home025(used: string, limit: string): string { return `ข้อมูล: ${used} จาก ${limit} GB`; }
  /**
   * Joins a plan name and a state with a single space and adds no linking word, so state has to be
   * a complete phrase. planMonthly together with home027 gives "การสมัครสมาชิก 1 เดือน
   * หมดอายุวันนี้".
   */
  home026(plan: string, state: string): string { return `การสมัครสมาชิก ${plan} ${state}`; }
  get home027(): string { return 'หมดอายุวันนี้'; }
  /**
   * Takes text and not a number because the unit must already be in it: the result of daysCount(5)
   * gives "เหลือ 5 วัน", while a bare "5" would give "เหลือ 5" with no unit. For the last day
   * there is home027, which needs no count.
   */
  home028(days: string): string { return `เหลือ ${days}`; }
  /**
   * The last word is the action "change", so the sentence names the current server and also what
   * tapping does. It follows the server name directly, which is why the name should be passed
   * without trailing punctuation. home030 also fits the slot and gives "เซิร์ฟเวอร์: เร็วที่สุด
   * เปลี่ยน".
   */
  home029(server: string): string { return `เซิร์ฟเวอร์: ${server} เปลี่ยน`; }
  get home030(): string { return 'เร็วที่สุด'; }
  /**
   * Only joins the three parts with colons. Padding is up to the caller, which is why the
   * parameters are strings: "01", "05" and "09" give 01:05:09, while unpadded values would give
   * 1:5:9. Minutes and seconds must already be reduced below 60.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `เชื่อมต่อแล้ว ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'กำลังเชื่อมต่อ…'; }
  get home033(): string { return 'เชื่อมต่อ'; }
  get home034(): string { return 'ยกเลิกการเชื่อมต่อ'; }
  get home035(): string { return 'ลองอีกครั้งหรือเลือกเซิร์ฟเวอร์อื่น'; }
  get home036(): string { return 'กำลังกู้คืนการเชื่อมต่อ'; }
  get home037(): string { return 'กำลังตรวจสอบการเชื่อมต่อผ่าน VPN'; }
  get home038(): string { return 'กำลังสร้างการเชื่อมต่อที่ปลอดภัย'; }
  /**
   * The quoted “เชื่อมต่อ” repeats the caption in home033, as do home004 and devices016. Renaming
   * the button means changing the quotes in these sentences too.
   */
  get home039(): string { return 'แตะ “เชื่อมต่อ” เพื่อปกป้องการเชื่อมต่อของคุณ'; }
  get home040(): string { return 'รายละเอียด'; }
  get home041(): string { return 'การสมัครสมาชิก'; }
  get home042(): string { return 'การเชื่อมต่อ'; }
  get home043(): string { return 'เชื่อมต่อไม่สำเร็จ'; }
  get home044(): string { return 'อุปกรณ์นี้ถูกยกเลิกการเชื่อมต่อใน “อุปกรณ์ของฉัน” แตะเพื่อเชื่อมต่ออีกครั้ง (แพ็กเกจของคุณต้องมีที่ว่าง)'; }
  get home045(): string { return 'อุปกรณ์นี้ถูกยกเลิกการเชื่อมต่อแล้ว'; }
  /**
   * Sends the user to “อุปกรณ์ของฉัน”, the title held by devices026, which home044 quotes as well.
   * The text also promises that tapping it opens that screen, so wherever it is shown it needs
   * that tap action.
   */
  get home046(): string { return 'แพ็กเกจของคุณอนุญาตให้ใช้ VPN ได้บนอุปกรณ์จำนวนจำกัด หากต้องการเชื่อมต่ออุปกรณ์นี้ ให้ยกเลิกการเชื่อมต่ออุปกรณ์ที่ลงทะเบียนไว้หนึ่งเครื่อง แตะเพื่อเปิด “อุปกรณ์ของฉัน”'; }
  get home047(): string { return 'ถึงขีดจำกัดจำนวนอุปกรณ์แล้ว'; }
  get home048(): string { return 'ดำเนินการต่อ'; }
  /**
   * The \n\n leaves an empty line between the instruction and the explanation. It shows as a gap
   * only where the text is displayed with its line breaks kept.
   */
  get home049(): string { return 'Android จะแสดงคำขอมาตรฐาน เหมือนกับ VPN ทั่วไป แตะ “OK”\n\nขั้นตอนนี้จำเป็นสำหรับการเข้ารหัสการเชื่อมต่อ DurevERU ไม่อ่านและไม่เก็บข้อมูลการใช้งานของคุณ'; }
  get home050(): string { return 'อนุญาตการเชื่อมต่อ VPN'; }
  /**
   * “แพ็กเกจ” in quotes is the tab caption from mainShell004, so the two must stay equal.
   */
  get home051(): string { return 'ปริมาณข้อมูลหมดแล้ว เลือกแพ็กเกจแบบไม่จำกัดในแท็บ “แพ็กเกจ”'; }
  get home052(): string { return 'เยี่ยม'; }
  get home053(): string { return 'ข้อมูลของคุณถูกเข้ารหัสและ IP จริงของคุณถูกซ่อน ท่องเว็บได้อย่างสบายใจ'; }
  get home054(): string { return 'การเชื่อมต่อได้รับการปกป้อง'; }

  // Servers and ping
  get countryDE(): string { return 'เยอรมนี'; }
  /**
   * The last two letters of these keys are ISO 3166 country codes. A server in a further country
   * needs a new key in the AppLocalizations interface and a text in each class that implements it,
   * or those classes stop compiling.
   */
  get countryNL(): string { return 'เนเธอร์แลนด์'; }
  get countryRU(): string { return 'รัสเซีย'; }
  get countryUS(): string { return 'สหรัฐอเมริกา'; }
  pingMs(milliseconds: number): string { return `ปิง ${milliseconds} ms`; }
  /**
   * The bare value, for places where the context already says it is a ping; pingMs adds that word
   * in front. Neither method rounds, so 45.7 would print as "45.7 ms". A server that gave no reply
   * has no number to show and uses server002 instead.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ไม่ตอบสนอง'; }
  get server003(): string { return 'โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง'; }
  get server004(): string { return 'ไม่สามารถโหลดเซิร์ฟเวอร์ได้'; }
  get server005(): string { return 'แนะนำ'; }
  get server006(): string { return 'เซิร์ฟเวอร์ที่เร็วที่สุด'; }
  get server007(): string { return 'เซิร์ฟเวอร์จะปรากฏเมื่อการสมัครสมาชิกของคุณใช้งานได้'; }
  get server008(): string { return 'ไม่มีเซิร์ฟเวอร์ที่ใช้ได้'; }
  get server009(): string { return 'รีเฟรชปิง'; }
  get server010(): string { return 'เซิร์ฟเวอร์'; }
  /**
   * Both numbers are printed as passed. The position has to count from one: the first of five
   * servers needs index 1, and a zero-based loop index would read "server 0 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'โดยตรง'; }
  get appRouting002(): string { return 'ผ่าน VPN'; }
  get appRouting003(): string { return 'ไม่ผ่าน VPN'; }
  get appRouting004(): string { return 'ไม่มีแอป'; }
  get appRouting005(): string { return 'ยังไม่ได้เลือก'; }
  get appRouting006(): string { return 'ไม่พบแอป'; }
  get appRouting007(): string { return 'ไม่สามารถโหลดรายการแอปได้'; }
  /**
   * Carries the same words as appRouting012 with a dot in place of the colon. Neither treats zero
   * specially, so for an empty selection the caller should pick appRouting005, which says nothing
   * has been chosen yet.
   */
  appRouting008(count: number): string { return `เลือกแล้ว · ${count}`; }
  get appRouting009(): string { return 'ทั้งหมด'; }
  get appRouting010(): string { return 'ค้นหาแอป'; }
  /**
   * Describes a rule of the selected-apps mode: as long as no app is chosen, the VPN covers all
   * apps and not none. The routing code must keep that behaviour for the text to be true.
   */
  get appRouting011(): string { return 'เลือกแอปที่ต้องใช้ VPN ระหว่างนี้ VPN จะทำงานกับทุกแอป'; }
  appRouting012(count: number): string { return `เลือกแล้ว: ${count}`; }
  get appRouting013(): string { return 'ทุกแอปใช้ VPN ยกเว้นแอปที่เลือก'; }
  get appRouting014(): string { return 'ข้อยกเว้น'; }
  get appRouting015(): string { return 'เฉพาะแอปที่เลือกเท่านั้นที่ใช้ VPN แอปอื่นเชื่อมต่อโดยตรง'; }
  get appRouting016(): string { return 'เฉพาะที่เลือก'; }
  get appRouting017(): string { return 'ทุกแอปใช้ VPN'; }
  get appRouting018(): string { return 'ทุกแอป'; }
  /**
   * Quotes two mode names, “เฉพาะที่เลือก” from appRouting016 and “ข้อยกเว้น” from appRouting014,
   * so these have to match the captions exactly.
   */
  get appRouting019(): string { return 'หากต้องการตั้งค่าแต่ละแอป ให้เลือก “เฉพาะที่เลือก” หรือ “ข้อยกเว้น”'; }
  get appRouting021(): string { return 'เปิดการบล็อกการเชื่อมต่อที่ไม่ผ่าน VPN อยู่'; }
  get appRouting022(): string { return 'กำลังใช้การเปลี่ยนแปลง: VPN จะเชื่อมต่อใหม่สักครู่…'; }
  get appRouting023(): string { return 'โหมด'; }
  get appRouting024(): string { return 'เข้าใจแล้ว'; }
  get appRouting025(): string { return 'ทุกแอป เฉพาะแอปที่เลือก หรือทุกแอปยกเว้นบางแอป'; }
  get appRouting026(): string { return 'เลือกแอปที่ใช้ VPN'; }
  get appRouting027(): string { return 'กำลังโหลดการตั้งค่า…'; }
  get appRouting028(): string { return 'แอปที่ผ่าน VPN'; }
  get appRouting029(): string { return 'ทุกแอปผ่าน VPN'; }
  get appRoutingLockdownExcluded(): string { return 'Android จะไม่ให้แอปที่ยกเว้นเข้าถึงอินเทอร์เน็ต ปิดการบล็อกในการตั้งค่า VPN ของระบบ หรือเลือก “ทุกแอป”'; }
  /**
   * The counterpart of appRoutingLockdownExcluded for the other mode. When Android blocks
   * connections outside the VPN, the apps cut off are the excluded ones in one mode and the ones
   * not selected in the other, so the choice depends on the routing mode. Both offer “ทุกแอป”, the
   * caption in appRouting018, as the way out.
   */
  get appRoutingLockdownUnselected(): string { return 'Android จะไม่ให้แอปที่ไม่ได้เลือกเข้าถึงอินเทอร์เน็ต ปิดการบล็อกในการตั้งค่า VPN ของระบบ หรือเลือก “ทุกแอป”'; }
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `VPN สำหรับ ${count} แอป` }); }
  /**
   * Counts the opposite set from appsViaVpnCount: here the apps that bypass the VPN, there the
   * ones that use it. With 3 exceptions this gives "3 แอปที่ไม่ใช้ VPN"; passing the same 3 to the
   * other method would say that the VPN serves just 3 apps.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} แอปที่ไม่ใช้ VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The summaries of the check each describe a pattern across four targets: Russian sites, foreign
   * sites, the account server and the VPN servers. This one needs the VPN servers to answer while
   * the account server does not, which is why it suggests trying again shortly and not switching
   * networks.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * The result word for a single target, paired with netOk. It goes next to a name such as
   * netServers, so it stays a short lower-case word.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Fits one pattern: Russian sites open while foreign sites and the app's own servers do not. If
   * foreign sites opened as well and just the servers failed, netServersUnreachable would be the
   * matching text, since it says the internet works.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report goes out later, once there is a connection. It is therefore right
   * only when the report has really been kept for a later attempt, not when it was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  /**
   * The answer to a report the user sent by hand; diagAutoSent is the wording for one that went
   * out without a request. Both show the code as passed.
   */
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ฟรี'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'ฟรี'; }
  /**
   * Builds one line from three parts, and the device count alone goes through the plural choice.
   * period and traffic must arrive finished: monthsCount(3), 5 and trafficUnlimited give "3 เดือน
   * · สูงสุด 5 อุปกรณ์ · ไม่จำกัด".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · สูงสุด ${devices} อุปกรณ์ · ${traffic}` }); }
  get tariffs005(): string { return 'คุ้มที่สุด'; }
  get tariffs006(): string { return 'ปัจจุบัน'; }
  /**
   * The rouble sign and "per month" are in the template, so the price is passed as a bare figure:
   * "199" gives "≈ 199 ₽/เดือน". The ≈ suits a rounded value, such as a longer period's price
   * divided by its months.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/เดือน`; }
  tariffs008(used: string, limit: string): string { return `${used} จาก ${limit} GB`; }
  get tariffs009(): string { return 'ไม่จำกัด'; }
  get tariffs010(): string { return 'ต่ออายุด้านล่างเพื่อรักษาการเข้าถึงของคุณ'; }
  get tariffs011(): string { return 'การสมัครสมาชิกของคุณหมดอายุวันนี้'; }
  tariffs012(days: string): string { return `เหลือ ${days}`; }
  get tariffs013(): string { return 'ข้อมูลไม่จำกัดและอุปกรณ์มากขึ้นทันทีหลังชำระเงิน และวันทดลองใช้ที่เหลือจะถูกเพิ่มเข้าแพ็กเกจของคุณ'; }
  get tariffs014(): string { return 'ชอบไหม? เลือกแพ็กเกจ'; }
  get tariffs015(): string { return 'ข้อมูลคงเหลือ'; }
  get tariffs016(): string { return 'ข้อมูล'; }
  tariffs017(devices: number): string { return `สูงสุด ${devices}`; }
  get tariffs018(): string { return 'อุปกรณ์'; }
  get tariffs019(): string { return 'วันนี้'; }
  get tariffs020(): string { return 'คงเหลือ'; }
  get tariffs021(): string { return 'ไม่มีวันหมดอายุ'; }
  get tariffs022(): string { return 'ใช้ได้ถึง'; }
  get tariffs023(): string { return 'ใช้งานอยู่'; }
  get tariffs024(): string { return 'แพ็กเกจปัจจุบัน'; }
  get tariffs025(): string { return 'ไม่สามารถสร้างการชำระเงินได้'; }
  /**
   * Says that access opens by itself when the user returns from paying, so the app has to check
   * the subscription again at that point. tariffs025 and tariffs027 cover the earlier failures:
   * the payment could not be created, or its page could not be opened.
   */
  get tariffs026(): string { return 'หลังชำระเงินแล้ว ให้กลับมาที่แอป: การเข้าถึงจะเปิดโดยอัตโนมัติ'; }
  get tariffs027(): string { return 'ไม่สามารถเปิดหน้าชำระเงินได้'; }
  get tariffs028(): string { return 'เสร็จแล้ว การสมัครสมาชิกของคุณใช้งานได้แล้ว'; }
  get tariffs032(): string { return 'วิธีชำระเงิน'; }
  /**
   * Sets out the discount rule: promo code and bonuses together take off at most 50% of the price.
   * The figure also stands in bonusCapped and bonusNoRoom, so the three texts change together with
   * the calculation.
   */
  get tariffs033(): string { return 'รหัสโปรโมชันและโบนัสใช้ได้ตอนชำระเงิน ส่วนลดรวมสูงสุด 50% ของราคา'; }
  tariffs034(amount: string): string { return `ใช้โบนัส (${amount} ₽)`; }
  tariffs035(code: string): string { return `ใช้รหัสโปรโมชัน ${code} แล้ว`; }
  get tariffs037(): string { return 'หากคุณมี'; }
  get tariffs038(): string { return 'รหัสโปรโมชัน'; }
  /**
   * Unlike tariffs007 and tariffs034, this text adds no currency, and neither does tariffs040. The
   * caller passes the price with its sign: "199 ₽" gives "สมัครในราคา 199 ₽", while "199" alone
   * would leave the currency out.
   */
  tariffs039(price: string): string { return `สมัครในราคา ${price}`; }
  tariffs040(price: string): string { return `ต่ออายุในราคา ${price}`; }
  get tariffs041(): string { return 'เปิดใช้ฟรี'; }
  get tariffs042(): string { return 'ส่วนลด'; }
  get tariffs043(): string { return 'โปรดลองอีกครั้งภายหลัง'; }
  get tariffs044(): string { return 'ไม่มีแพ็กเกจให้เลือก'; }
  get tariffs045(): string { return 'ไม่สามารถโหลดแพ็กเกจได้'; }
  get tariffs046(): string { return 'เลือกแพ็กเกจ'; }
  get tariffs047(): string { return 'ต่ออายุหรือเปลี่ยนแพ็กเกจ'; }
  tariffs048(_days: number): string { return 'ทุกอย่างใช้งานได้ การต่ออายุจะเปิดให้ 7 วันก่อนหมดอายุ'; }
  get tariffs049(): string { return 'เข้าถึงได้เต็มรูปแบบ ข้อมูลไม่จำกัด ความเป็นส่วนตัว ยิ่งระยะเวลานาน ราคายิ่งคุ้ม'; }
  get tariffs050(): string { return 'การสมัครสมาชิกของคุณ'; }
  get tariffs051(): string { return 'กำลังตรวจสอบการสมัครสมาชิกของคุณ…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ไม่จำกัด'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'ไม่พบรหัสโปรโมชัน'; }
  /**
   * For a bonus that is cut down, not refused. On a price of 200 ₽ half is 100 ₽; if the promo
   * code already takes 60 ₽, 40 ₽ remain, and an amount of 40 prints "จะใช้โบนัส 40 ₽". The caller
   * does that sum. The second parameter is not printed, as the percentage is part of the sentence.
   */
  bonusCapped(amount: number, _cap: number): string { return `จะใช้โบนัส ${amount} ₽: รหัสโปรโมชันและโบนัสรวมกันให้ส่วนลดได้สูงสุด 50%`; }
  /**
   * The case where nothing is left for bonuses: on 200 ₽ a promo code worth 100 ₽ already reaches
   * the 50% limit. Use it in place of bonusCapped with an amount of 0, which would announce a
   * bonus of 0 ₽.
   */
  bonusNoRoom(_cap: number): string { return 'ยังใช้โบนัสไม่ได้ตอนนี้: ส่วนลดถึง 50% แล้ว ซึ่งเป็นสูงสุด'; }
  get priceLineBonus(): string { return 'โบนัส'; }
  get priceLinePlan(): string { return 'แพ็กเกจ'; }
  get priceLinePromo(): string { return 'รหัสโปรโมชัน'; }
  get priceLineTotal(): string { return 'ยอดชำระทั้งหมด'; }
  get promoChecking(): string { return 'กำลังตรวจสอบรหัสโปรโมชัน…'; }

  // Plan names
  planBusiness(devices: number): string { return `ธุรกิจ ${devices}`; }
  get planFreeMonth(): string { return 'ฟรี 1 เดือน'; }
  get planMonthly(): string { return '1 เดือน'; }
  /**
   * A literal equal to what monthsCount(3) returns, just as planMonthly equals monthsCount(1) and
   * planYearly equals yearsCount(1). If the wording of those methods changes, change these names
   * as well, or plans and periods will read differently.
   */
  get planQuarterly(): string { return '3 เดือน'; }
  get planReferralBonus(): string { return 'โบนัสชวนเพื่อน'; }
  get planTrial(): string { return 'ทดลองใช้'; }
  get planYearly(): string { return '1 ปี'; }

  // Payment methods
  get paymentMethod001(): string { return 'การชำระเงิน'; }
  get payMethodCard(): string { return 'บัตรธนาคาร'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a single option that covers both ways to pay, with payMethodCardOrSbpHint as its second
   * line. payMethodCard and payMethodSbp are for when the two are offered separately; showing all
   * three at once would list the same choice twice.
   */
  get payMethodCardOrSbp(): string { return 'บัตรหรือ SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'คริปโทเคอร์เรนซี'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'คิวอาร์โค้ดหรือชำระผ่านแอปธนาคาร'; }

  // Devices
  get devices001(): string { return 'เมื่อวาน'; }
  devices002(hours: number): string { return `${hours} ชม. ที่แล้ว`; }
  /**
   * Meant for one minute and up, since 0 would print "0 นาทีที่แล้ว"; devices004 is the wording
   * for a moment ago. The method does not convert, so the caller decides when to switch to hours
   * in devices002 or to devices001 for yesterday.
   */
  devices003(minutes: number): string { return `${minutes} นาทีที่แล้ว`; }
  get devices004(): string { return 'เมื่อสักครู่'; }
  get devices005(): string { return 'ยกเลิกการเชื่อมต่ออุปกรณ์'; }
  /**
   * Both slots take finished text. The second can hold a relative time, so devices003(5) ends the
   * line with "ใช้งานล่าสุด: 5 นาทีที่แล้ว".
   */
  devices006(added: string, lastActive: string): string { return `เพิ่มเมื่อ ${added} · ใช้งานล่าสุด: ${lastActive}`; }
  get devices007(): string { return 'ใช้งานอยู่'; }
  get devices008(): string { return 'อุปกรณ์นี้'; }
  get devices009(): string { return 'ยกเลิกการเชื่อมต่อแล้ว'; }
  get devices010(): string { return 'กำลังยกเลิกการเชื่อมต่อ…'; }
  get devices011(): string { return 'ไม่มีข้อมูล'; }
  get devices012(): string { return 'ลิงก์การสมัครสมาชิก'; }
  get devices013(): string { return 'แอป DurevERU'; }
  get devices014(): string { return 'ต้องการความช่วยเหลือ? ติดต่อฝ่ายช่วยเหลือ'; }
  get devices016(): string { return 'อุปกรณ์ที่คุณใช้ VPN จะแสดงที่นี่ แตะ “เชื่อมต่อ” บนหน้าจอหลัก แล้วอุปกรณ์นี้จะปรากฏในรายการ'; }
  get devices017(): string { return 'ยังไม่มีอุปกรณ์'; }
  /**
   * Spells out the rule for too many devices: those added first keep working, the later ones are
   * paused, and a paused one resumes by itself once the surplus is removed. devicesPaused is the
   * short word for that state.
   */
  get devices018(): string { return 'อุปกรณ์ที่คุณเพิ่มก่อนจะใช้งานได้ ส่วนที่เหลือถูกหยุดชั่วคราว ลบอุปกรณ์ที่เกินออก แล้วอุปกรณ์ที่หยุดไว้จะกลับมาใช้งานได้เอง'; }
  get devices019(): string { return 'อุปกรณ์มากกว่าที่แพ็กเกจของคุณอนุญาต'; }
  get devices020(): string { return 'แพ็กเกจและขีดจำกัดอุปกรณ์'; }
  get devices021(): string { return 'คุณเชื่อมต่ออุปกรณ์ได้เมื่อมีแพ็กเกจที่ใช้งานอยู่หรืออยู่ในช่วงทดลองใช้'; }
  /**
   * The free places are a separate argument and are not worked out here: 2, 5 and 3 give
   * "ลงทะเบียนแล้ว: 2 จาก 5" and, on a second line, "ว่าง: 3". With more devices registered than
   * allowed, a plain subtraction would print a negative number, so the caller should stop at zero.
   */
  devices022(registered: number, limit: number, available: number): string { return `ลงทะเบียนแล้ว: ${registered} จาก ${limit}\nว่าง: ${available}`; }
  get devices023(): string { return 'ไม่มีการสมัครสมาชิกที่ใช้งานอยู่'; }
  get devices024(): string { return 'กำลังโหลดอุปกรณ์…'; }
  get devices025(): string { return 'ไม่สามารถโหลดอุปกรณ์ได้'; }
  get devices026(): string { return 'อุปกรณ์ของฉัน'; }
  get devices027(): string { return 'ไม่สามารถยกเลิกการเชื่อมต่ออุปกรณ์ได้'; }
  /**
   * The note is attached directly after the last word, without a space or line break, so it must
   * bring its own separator. devicesThisDeviceWarning is built for this slot.
   */
  devices028(device: string, note: string): string { return `“${device}” จะเสียสิทธิ์การใช้ VPN หากต้องการเชื่อมต่ออีกครั้ง อาจต้องลงทะเบียนใหม่${note}`; }
  get devices029(): string { return 'ยกเลิกการเชื่อมต่ออุปกรณ์นี้?'; }
  get devicesPaused(): string { return 'หยุดชั่วคราว'; }
  /**
   * Starts with \n\n because devices028 adds no separator; without it the warning would run into
   * the sentence before it. Use it just for the phone in hand, as it says that the VPN on this
   * device will be switched off.
   */
  get devicesThisDeviceWarning(): string { return '\n\nนี่คืออุปกรณ์ที่คุณกำลังใช้อยู่: VPN บนอุปกรณ์นี้จะถูกปิด'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'คัดลอกลิงก์แล้ว'; }
  get bonuses002(): string { return 'ยอดคงเหลือจากโปรแกรมก่อนหน้า ใช้ชำระค่าการสมัครสมาชิกได้'; }
  bonuses003(amount: string): string { return `ยอดโบนัส: ${amount} ₽`; }
  get bonuses004(): string { return 'ส่งทาง WhatsApp'; }
  get bonuses005(): string { return 'ส่งทาง Telegram'; }
  get bonuses006(): string { return 'แชร์'; }
  get bonuses007(): string { return 'คัดลอกลิงก์'; }
  get bonuses008(): string { return 'QR โค้ดของลิงก์แนะนำ'; }
  get bonuses009(): string { return 'ลิงก์ของคุณ'; }
  /**
   * The plus sign is in the template and the unit is not, so days should come from daysCount: 10
   * becomes "+10 วัน". bonuses020 works the same way, and a value with its own plus sign would
   * show two.
   */
  bonuses010(days: string): string { return `คุณได้รับ +${days} โดยอัตโนมัติ วันสะสมได้ไม่จำกัด`; }
  get bonuses011(): string { return 'เพื่อนลงทะเบียนและเริ่มใช้ DurevERU'; }
  get bonuses012(): string { return 'แชร์ลิงก์ของคุณให้เพื่อน'; }
  get bonuses013(): string { return 'วิธีการทำงาน'; }
  get bonuses014(): string { return 'รอดำเนินการ'; }
  get bonuses015(): string { return 'สำเร็จ'; }
  get bonuses016(): string { return 'เชิญแล้ว'; }
  get bonuses017(): string { return 'วันที่ได้รับ'; }
  /**
   * Ends with a colon because the referral link is meant to follow. The text does not contain the
   * link, so the code that shares it has to append it after a space or line break.
   */
  get bonuses018(): string { return 'ฉันใช้ DurevERU: VPN ที่เร็ว มีการเข้ารหัสและการปกป้องเครือข่าย เข้าร่วมผ่านลิงก์ของฉันแล้วรับการทดลองใช้ฟรี:'; }
  get bonuses019(): string { return 'ไม่สามารถโหลดโบนัสได้'; }
  bonuses020(days: string): string { return `ชวนเพื่อนและรับ VPN +${days} ต่อเพื่อนหนึ่งคน`; }

  // Settings
  get settings001(): string { return 'กำลังวัด…'; }
  get settings002(): string { return 'เซิร์ฟเวอร์จะปรากฏเมื่อการสมัครสมาชิกของคุณใช้งานได้'; }
  get settings003(): string { return 'ข้อกำหนดการให้บริการ'; }
  get settings004(): string { return 'นโยบายความเป็นส่วนตัว'; }
  get settings005(): string { return 'ไม่ทราบ'; }
  get settings006(): string { return 'เวอร์ชัน'; }
  get settings007(): string { return 'เกี่ยวกับ'; }
  get settings008(): string { return 'สถานะเซิร์ฟเวอร์และการอัปเดต'; }
  get settings009(): string { return 'ช่องข่าวสาร'; }
  get settings010(): string { return 'ติดต่อฝ่ายช่วยเหลือ'; }
  /**
   * The reward of 10 days is fixed in this line, while bonuses010 and bonuses020 receive theirs as
   * an argument. A change of the reward reaches those two through the caller, but this line has to
   * be edited.
   */
  get settings011(): string { return '+10 วันต่อเพื่อนหนึ่งคน'; }
  get settings012(): string { return 'โปรแกรมชวนเพื่อน'; }
  get settings013(): string { return 'ขีดจำกัดแพ็กเกจและการจัดการอุปกรณ์'; }
  get settings014(): string { return 'IP ภายนอก'; }
  get settings015(): string { return 'สถานะ'; }
  get settings016(): string { return 'วัดปิงอีกครั้ง'; }
  get settings017(): string { return 'การวินิจฉัย'; }
  get settings018(): string { return 'เมื่อเปิดการบล็อก แอปที่ไม่ใช้ VPN จะใช้อินเทอร์เน็ตไม่ได้'; }
  /**
   * The heading for the explanation in settings018, which again comes first in the numbering. It
   * names an Android system setting, so the app can describe it and report its state, while the
   * user switches it in the system.
   */
  get settings019(): string { return 'บล็อกอินเทอร์เน็ตที่ไม่ผ่าน VPN (ในการตั้งค่า Android)'; }
  get settings020(): string { return 'กำลังตรวจสอบ…'; }

  // Support
  support001(handle: string): string { return `ฝ่ายช่วยเหลือ: ${handle}`; }
  get support002(): string { return 'คัดลอกแล้ว'; }
  get support003(): string { return 'กำลังตรวจหาอัปเดต…'; }
  get support004(): string { return 'คุณใช้เวอร์ชันล่าสุดแล้ว'; }
  support005(version: string): string { return `เวอร์ชัน ${version} พร้อมใช้งานแล้ว โปรดอัปเดต`; }
  get support006(): string { return 'แอป'; }
  get support007(): string { return 'สถานะเซิร์ฟเวอร์ การอัปเดต และข้อเสนอ'; }
  get support008(): string { return 'คัดลอกที่อยู่'; }
  get support009(): string { return 'อีเมล'; }
  get support010(): string { return 'ช่องทางอื่น'; }
  get support011(): string { return 'โปรดระบุ Telegram ของคุณและอธิบายปัญหาสั้นๆ: ช่วยให้เราตอบได้เร็วขึ้น'; }
  get support012(): string { return 'ปัญหาอื่น'; }
  get support013(): string { return 'คำถามเกี่ยวกับการชำระเงินหรือการสมัครสมาชิก'; }
  get support014(): string { return 'เว็บไซต์ไม่เปิดผ่าน VPN'; }
  get support015(): string { return 'VPN ช้า'; }
  get support016(): string { return 'VPN เชื่อมต่อไม่ได้หรือหลุดบ่อย'; }
  get support017(): string { return 'ให้เราช่วยอะไรดี'; }
  get support018(): string { return 'ติดต่อฝ่ายช่วยเหลือ'; }
  get support019(): string { return 'คนจริงๆ ใน Telegram โดยปกติเราตอบภายในไม่กี่นาที'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'อนุญาตแล้ว'; }
  /**
   * The brand opens the sentence and is printed as passed. yourPhone supplies a neutral phrase
   * that reads correctly here when the maker is not known.
   */
  stability002(brand: string): string { return `${brand} อาจปิดแอปที่ทำงานเบื้องหลัง การตั้งค่าเหล่านี้ช่วยให้ VPN ทำงานได้อย่างเสถียร`; }
  get stability003(): string { return 'VPN จะทำงานได้อย่างเสถียรในเบื้องหลัง'; }
  /**
   * The total of 3 is part of the text, so done should stay between 0 and 3; nothing here limits
   * it. stabilityProgressLabel and backgroundPermission004 print the same words, so a change in
   * the number of steps has to be made in all three.
   */
  stability005(done: number): string { return `ตั้งค่าแล้ว ${done} จาก 3`; }
  get stability006(): string { return 'VPN แบบเปิดตลอดเวลารองรับการรีสตาร์ต การเชื่อมต่อใหม่อัตโนมัติรองรับกรณีที่ Android ปิด VPN เพื่อประหยัดแบตเตอรี่'; }
  get stability007(): string { return 'ทำงานร่วมกับการเชื่อมต่อใหม่อัตโนมัติ'; }
  get stability008(): string { return 'นี่คือฟีเจอร์ของ Android ไม่ใช่ของ DurevERU คุณเปิดเพียงครั้งเดียวในการตั้งค่าระบบ (ส่วน VPN)'; }
  get stability009(): string { return 'คืออะไร'; }
  get stability010(): string { return 'หลังรีสตาร์ตโทรศัพท์ หาก VPN ถูกปิดเพราะระบบขัดข้อง'; }
  get stability011(): string { return 'ช่วยได้เมื่อใด'; }
  get stability012(): string { return 'VPN แบบเปิดตลอดเวลา'; }
  /**
   * Refers to two other settings by the names in stability012 and stability023. It marks the
   * limits of automatic reconnection: it does not help after a phone restart, nor once Android has
   * closed the whole app.
   */
  get stability013(): string { return 'หลังรีสตาร์ตโทรศัพท์ คุณต้องใช้ “VPN แบบเปิดตลอดเวลา” หาก Android ปิด DurevERU ทั้งหมด คุณต้องใช้ “การทำงานเบื้องหลัง”'; }
  get stability014(): string { return 'ช่วยไม่ได้เมื่อใด'; }
  get stability015(): string { return 'บางครั้ง Android ปิด VPN เพื่อประหยัดแบตเตอรี่หรือหน่วยความจำ DurevERU ตรวจพบและเริ่มการเชื่อมต่อใหม่'; }
  get stability016(): string { return 'เชื่อมต่อใหม่อัตโนมัติ'; }
  get stability017(): string { return 'VPN อาจหลุดทุก 5-15 นาทีขณะปิดหน้าจอ'; }
  get stability018(): string { return 'หากไม่มี'; }
  get stability019(): string { return 'สิทธิ์นี้ใช้กับ DurevERU เท่านั้น แอปอื่นทำงานตามปกติและใช้แบตเตอรี่เท่าเดิม'; }
  get stability020(): string { return 'สิ่งที่เปลี่ยนไป'; }
  get stability021(): string { return 'เพื่อประหยัดแบตเตอรี่ Android จะปิดแอปที่ไม่แสดงบนหน้าจอ สิทธิ์นี้ช่วยไม่ให้ Android ปิด DurevERU'; }
  get stability022(): string { return 'เหตุผล'; }
  get stability023(): string { return 'การทำงานเบื้องหลัง'; }
  stability024(brand: string): string { return `เปิดการตั้งค่า ${brand}`; }
  get stability025(): string { return 'เปิดการตั้งค่าแอป'; }
  stability026(brand: string): string { return `หาก VPN ยังคงถูกปิด (${brand})`; }
  /**
   * The form without a brand; stability026 puts the name in brackets. stability025 and
   * stability024 split the same way for the button, so choose the matching pair and avoid empty
   * brackets.
   */
  get stability027(): string { return 'หาก VPN ยังคงถูกปิด'; }
  get stability028(): string { return 'เปิดการตั้งค่า VPN'; }
  get stability029(): string { return 'เมื่อบล็อกการเชื่อมต่อที่ไม่ผ่าน VPN แอปที่คุณตั้งให้ทำงานโดยไม่ใช้ VPN จะเข้าถึงอินเทอร์เน็ตไม่ได้'; }
  /**
   * The path and the quoted names must match what Android shows in its settings, including the
   * different captions on some phones. Translate them as the system does, not freely, or the user
   * will not find them.
   */
  get stability030(): string { return 'การตั้งค่า → VPN → ⚙ ข้าง DurevERU หากไม่มี ⚙ (Huawei และอื่นๆ) ให้แตะค้าง “DurevERU” → “แก้ไข” เปิด “VPN แบบเปิดตลอดเวลา” และ “บล็อกการเชื่อมต่อที่ไม่ผ่าน VPN” (บน Huawei: “VPN แบบเปิดตลอดเวลา” และ “อนุญาตการเชื่อมต่อผ่าน VPN เท่านั้น”)'; }
  get stability031(): string { return 'Android จะเริ่มและคงการทำงานของ DurevERU เอง คุณเปิดเพียงครั้งเดียวในการตั้งค่าระบบ'; }
  get stability032(): string { return 'เราจะตรวจสอบเมื่อคุณเชื่อมต่อ'; }
  get stability033(): string { return 'ปิด'; }
  get stability034(): string { return 'เปิด'; }
  get stability035(): string { return 'หาก Android ปิด VPN แล้ว DurevERU จะกู้คืนการเชื่อมต่อเอง'; }
  get stability036(): string { return 'อนุญาต'; }
  get stability037(): string { return 'Android ปิดแอปเบื้องหลังเพื่อประหยัดแบตเตอรี่ สิทธิ์นี้ช่วยไม่ให้ Android ปิด DurevERU'; }
  get stability038(): string { return 'ต้องเปิด'; }
  get stability039(): string { return 'ตั้งค่าแล้ว'; }
  /**
   * From here to stability047 the texts are alternative routes through the settings menus for
   * different phones. Nothing in them says which phone they suit, so the mapping lives with the
   * caller, and swapping two would still compile. Several hold more than one step, separated by \n
   * with its own bullet.
   */
  get stability040(): string { return 'ขั้นตอน'; }
  get stability041(): string { return 'ความเสถียรของ VPN'; }
  get stability042(): string { return '• การตั้งค่า → แอป → DurevERU → แบตเตอรี่ → “ไม่จำกัด” และอนุญาตการเริ่มอัตโนมัติ'; }
  get stability043(): string { return '• การตั้งค่า → แบตเตอรี่ → การใช้พลังงานเบื้องหลังสูง → อนุญาต DurevERU\n• การตั้งค่า → แอป → เริ่มอัตโนมัติ → เปิด DurevERU'; }
  get stability044(): string { return '• การตั้งค่า → แบตเตอรี่ → DurevERU → อนุญาต “การทำงานเบื้องหลัง” และ “เริ่มอัตโนมัติ”'; }
  get stability045(): string { return '• การตั้งค่า → แอป → DurevERU → แบตเตอรี่ → “ไม่จำกัด”\n• การตั้งค่า → แบตเตอรี่ → ขีดจำกัดการใช้งานเบื้องหลัง → นำ DurevERU ออกจากแอปที่อยู่ในโหมดสลีป'; }
  get stability046(): string { return '• การตั้งค่า → แอป → DurevERU → เปิด “เริ่มอัตโนมัติ”\n• ในหน้าเดียวกัน → ประหยัดแบตเตอรี่ → “ไม่มีข้อจำกัด”\n• ในแอปล่าสุด ให้ล็อก DurevERU (ไอคอนแม่กุญแจ)'; }
  get stability047(): string { return '• การตั้งค่า → แบตเตอรี่ → การเปิดแอป → DurevERU → ปิด “จัดการอัตโนมัติ” และเปิด: เปิดอัตโนมัติ, เปิดรอง, ทำงานในเบื้องหลัง\n• การตั้งค่า → แอป → DurevERU → แบตเตอรี่ → “ไม่จำกัด”'; }
  stabilityProgressLabel(done: number): string { return `ตั้งค่าแล้ว ${done} จาก 3`; }
  get yourPhone(): string { return 'โทรศัพท์ของคุณ'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: เปิด “VPN แบบเปิดตลอดเวลา”`; }
  /**
   * Adds the next step after a status label, as backgroundPermission001 does for the always-on
   * VPN. With backgroundPermission004(1, 3) as the label it reads "ตั้งค่าแล้ว 1 จาก 3:
   * อนุญาตการทำงานเบื้องหลัง". The colon comes from the template.
   */
  backgroundPermission002(label: string): string { return `${label}: อนุญาตการทำงานเบื้องหลัง`; }
  /**
   * For the finished state alone, since it promises that the VPN will not be closed. With steps
   * still open, backgroundPermission004 shows the progress; backgroundPermission005 is the short
   * form without the promise.
   */
  get backgroundPermission003(): string { return 'ตั้งค่าครบแล้ว: VPN จะไม่ถูกปิด'; }
  backgroundPermission004(done: number, _total: number): string { return `ตั้งค่าแล้ว ${done} จาก 3`; }
  get backgroundPermission005(): string { return 'ตั้งค่าครบแล้ว'; }
}
