/**
 * Video identifiers of the Portuguese videos and, at the same positions, of their English
 * counterparts. The video pictures fixed in the page carry identifiers of the first list.
 */
// prettier-ignore
export const htmlID: readonly string[] = [
  'DAB0o1VG9u_', 'd2bnr8NxziM', 'h4e2jWzvJMZ', '0LoK4_OUqIw', 'ngN9je_KcNm',
  'Boc99nxziAh', 'HenAAzchqYz', 'aIsxCic2JkE', 'BV0ZAr37zws', 'iDgh6z0eXSo',
  'gUiRt8Nqros', 'O_aFZvtcKxy', 'RmlrWYJDzQ8', 'p66gr-8rTqd', 'ICG7zqRygSM',
  'C7vz3kr4G_u', 'i5H1HIwSrtt', '6PGpZP7zS98', '0nl5zUprTAw',
];

// prettier-ignore
export const htmlID_eng: readonly string[] = [
  'RFNIEMIGNUC', 'Pm0cC_snReR', '1kKeHjQseKZ', 'GSt2tSdxnr6', 'AXQ_9gzquXS',
  '69NJjeYeGUV', 'OxULK50JcZf', 'gvffRhHlDDN', 'dyh-LEv1RZV', 'Ds5SmbpF219',
  'PxeAqiQ930l', 'eB3pbhqu-a3', 'W1IZXeXI_l1', 'b6zMkLJhOe6', '8ttkB_eWqWW',
  'rfsivhMqf1x', '9dAN1gxqi39', 'x2-6OAS2qhA', 'lA9tjSJRpdI',
];
