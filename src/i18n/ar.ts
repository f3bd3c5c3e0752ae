// Arabic wording of the start-screen texts only; every other text falls back to French.
const table: Record<string, string> = {
  startLangue_cliquer_sur_le: 'انقر على العلم لتحديد لغتك',
  commencer: 'ابدأ',
  Continuer: 'متابعة',
  'email@Entrez votre email': 'أدخل بريدك الإلكتروني',
  'email@Vous recevrez un': 'ستتلقى رمزًا مكونًا من 6 أرقام على بريدك الإلكتروني للتحقق من حسابك.',
  'email@Vous etes deja': 'هل أنت عضو بالفعل؟',
  'email@Connectez vous ici': 'سجّل الدخول هنا',
  'Votre email': 'بريدك الإلكتروني',
  'Veuillez choisir une langue': 'يرجى اختيار لغة',
  'Enregistré sous': 'مسجّل باسم',
  'Ces notes sont un usage interne : le client ne les voit jamais.':
    'هذه الملاحظات للاستخدام الداخلي: لا يراها العميل أبدًا.',
  'Numéros de téléphone': 'أرقام الهاتف',
  'Aucun numéro renseigné': 'لم يتم إدخال أي رقم',
  'Renseigné par le client': 'أدخله العميل',
  'Modifier le numéro': 'تعديل الرقم',
  'Ajouter un numéro': 'إضافة رقم',
  'Numéro de téléphone': 'رقم الهاتف',
  'Supprimer ce numéro': 'حذف هذا الرقم',
  'Voulez-vous supprimer ce numéro de téléphone ?': 'هل تريد حذف رقم الهاتف هذا؟',
  "Impossible d'enregistrer ce numéro.": 'تعذّر حفظ هذا الرقم.',
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.":
    'ليس لدى هذا العميل حساب Durav: يتوفر رقم واحد فقط، وهو الرقم المسجّل في دليله.',
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.":
    'لم يسجّل {{prenom}} أي رقم في تطبيقه بعد.',
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).":
    'يمكنك إضافة ما يصل إلى {{max}} أرقام إضافية لهذا العميل (مثل: رقم مقسم، أحد الأقارب).',
};

/**
 * Each key must match the text asked for character by character, punctuation and accents included.
 * The type is an open string record, so a mistyped key still compiles and its translation is
 * simply not found. `{{prenom}}` and `{{max}}` stay in Latin letters inside the Arabic sentences
 * because they are filled in by name; translating or renaming one would leave it unfilled. They
 * may move within the sentence to suit its word order.
 */
export default table;
