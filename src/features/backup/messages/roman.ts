import type { backupEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const backupRoman: Record<keyof typeof backupEn, string> = {
  // Settings
  'set.dataManagement': 'Data aur Backup',
  'set.backup': 'Data ka Backup',
  'set.backupDesc': 'Apna saara data ek file ki soorat mein download karein aur mehfooz rakhein.',
  'set.restore': 'Data bahal karein',
  'set.restoreDesc': 'Pehle se export ki gayi backup file se apna data bahal karein.',
  'set.resetApp': 'App reset karein',
  'set.resetAppConfirm': 'Is se is device par aap ka SAARA data hamesha ke liye delete ho jayega. Kya aap ko poora yaqeen hai?',
  'set.backupReminder': 'Aap ka data sirf isi phone par hai. Baqaidagi se backup export karein aur use kisi mehfooz jagah rakhein.',
  'set.restoreSuccess': 'Data kamyabi se bahal ho gaya',
  'set.restoreError': 'Bahali nakaam: backup file durust nahi',
  'set.restoreConfirm': 'Bahali se tamam maujooda data BADAL jayega. Jari rakhein?',
  'set.resetSuccess': 'App reset ho gayi',
  'set.backupReminderTitle': 'Backup ki Yaad-dihani',
  'set.resetTitle': 'App reset karein',

  // Backups with a password, backup age and reminder
  'backup.protect': 'Password ke saath Backup',
  'backup.protectDesc': 'File sirf aap ke chune hue password se khulegi.',
  'backup.protectTitle': 'Backup ko mehfooz karein',
  'backup.protectHint': 'Password kahin mehfooz nahi kiya jata. Is ke baghair yeh file kabhi bahal nahi ho sakegi, is liye ise likh lein.',
  'backup.password': 'Password',
  'backup.passwordAgain': 'Password dobara',
  'backup.passwordShort': 'Kam az kam 8 huroof istemal karein',
  'backup.passwordMismatch': 'Dono password aik jaise nahi',
  'backup.protectSave': 'Mehfooz Backup Download karein',
  'backup.unlockTitle': 'Password wala backup',
  'backup.unlockHint': 'Woh password darj karein jis ke saath yeh backup banaya gaya tha.',
  'backup.wrongPassword': 'Is password se backup nahi khulta. Kuch nahi badla gaya.',
  'backup.damaged': 'Yeh backup file kharab ya namukammal hai. Kuch nahi badla gaya.',
  'backup.showPassword': 'Password dikhayein',
  'backup.lastNever': 'Aakhri backup: kabhi nahi',
  'backup.lastToday': 'Aakhri backup: aaj',
  'backup.lastYesterday': 'Aakhri backup: kal',
  'backup.lastDays': 'Aakhri backup: {days} din pehle',

  // Restore refusals and the progress of long work
  'backup.newer': 'Yeh backup app ke naye version ne banaya tha; pehle app update karein. Kuch nahi badla gaya.',
  'backup.rowFault': 'Bahali nahi hui: {table} ki qataar {row} mein khana {field} {problem}. Kuch nahi badla gaya.',
  'backup.rowNotRecord': 'Bahali nahi hui: {table} ki qataar {row} koi record nahi. Kuch nahi badla gaya.',
  'backup.problemMissing': 'mojood nahi',
  'backup.problemNumber': 'adad nahi',
  'backup.problemText': 'matan nahi',
  'backup.problemKey': 'kisi qataar ki key nahi',
  'backup.problemDate': 'durust tareekh nahi',
  'backup.problemMonth': 'mahina nahi',
  'backup.problemFlag': 'true ya false nahi',
  'backup.problemRange': 'app ki had se bahar hai (raqam 0 se zyada, zyada se zyada 999,999,999,999.99)',
  'backup.problemValue': 'mein aisi qadar hai jo app nahi janti',
  'backup.full':
    'Is device par app ki jagah bhar chuki hai. Is backup ko taqreeban {size} khaali jagah chahiye: kuch jagah khaali kar ke dobara koshish karein. Kuch nahi badla gaya.',
  'backup.tooLarge': 'Yeh backup ({size}) is device ke liye bohat bara hai. Kuch nahi badla gaya.',
  'backup.restoredAccountless':
    'Data bahal ho gaya. {count} len den aise account ke hain jo file mein nahi: woh kisi account ke balance mein shamil nahi.',
};
