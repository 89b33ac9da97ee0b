/**
 * Video identifiers of the Portuguese videos and, at the same positions, of their English
 * counterparts. The video pictures fixed in the page carry identifiers of the first list.
 */
// prettier-ignore
export const htmlID: readonly string[] = [
  'DAB0o1VG9u8', 'd2bnr8NxziM', 'h4e2jWzvJMw', '0LoK4_OUqIw', 'ngN9je_KcNE',
  'Boc99nxziA0', 'HenAAzchqYA', 'aIsxCic2JkE', 'BV0ZAr37zws', 'iDgh6z0eXSo',
  'gUiRt8Nqros', 'O_aFZvtcKxQ', 'RmlrWYJDzQ8', 'p66gr-8rTqE', 'ICG7zqRygSM',
  'C7vz3kr4G_Q', 'i5H1HIwSrtQ', '6PGpZP7zS98', '0nl5zUprTAw',
];

// prettier-ignore
export const htmlID_eng: readonly string[] = [
  'RFNIEMIGNUY', 'Pm0cC_snReY', '1kKeHjQseK8', 'GSt2tSdxnrw', 'AXQ_9gzquXo',
  '69NJjeYeGU4', 'OxULK50JcZ8', 'gvffRhHlDDg', 'dyh-LEv1RZE', 'Ds5SmbpF21U',
  'PxeAqiQ930k', 'eB3pbhqu-aE', 'W1IZXeXI_lA', 'b6zMkLJhOeY', '8ttkB_eWqWg',
  'rfsivhMqf1o', '9dAN1gxqi3w', 'x2-6OAS2qhA', 'lA9tjSJRpdI',
];
