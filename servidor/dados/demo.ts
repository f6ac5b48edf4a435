// The demo the stand-in starts with: a consultancy serving two client organisations, and people of every role.

export type TipoDaOrganizacaoDaDemo = 'consultoria' | 'empresa';
export type PapelDaDemo = 'administrador' | 'consultor' | 'leitor' | 'colaborador';

export interface OrganizacaoDaDemo {
  readonly id: string;
  readonly nome: string;
  readonly tipo: TipoDaOrganizacaoDaDemo;
  /** The consultancy that serves this organisation, or null. */
  readonly consultoriaId: string | null;
}

export interface PessoaDaDemo {
  readonly id: string;
  readonly nome: string;
  readonly email: string;
  readonly emailConfirmado: boolean;
  readonly tema: 'automatico' | 'claro' | 'escuro';
  readonly papeis: readonly { readonly organizacaoId: string; readonly papel: PapelDaDemo }[];
}

export const organizacoesDaDemo: readonly OrganizacaoDaDemo[] = [
  { id: 'org-rumo', nome: 'Rumo Consultoria', tipo: 'consultoria', consultoriaId: null },
  { id: 'org-aurora', nome: 'Padaria Aurora', tipo: 'empresa', consultoriaId: 'org-rumo' },
  { id: 'org-vale-azul', nome: 'Metalúrgica Vale Azul', tipo: 'empresa', consultoriaId: 'org-rumo' },
];

export const pessoasDaDemo: readonly PessoaDaDemo[] = [
  {
    id: 'pessoa-helena',
    nome: 'Helena Duarte',
    email: 'helena@rumo.example',
    emailConfirmado: true,
    tema: 'automatico',
    papeis: [
      { organizacaoId: 'org-rumo', papel: 'administrador' },
      { organizacaoId: 'org-aurora', papel: 'consultor' },
      { organizacaoId: 'org-vale-azul', papel: 'consultor' },
    ],
  },
  {
    id: 'pessoa-caio',
    nome: 'Caio Martins',
    email: 'caio@rumo.example',
    emailConfirmado: true,
    tema: 'escuro',
    papeis: [
      { organizacaoId: 'org-rumo', papel: 'consultor' },
      { organizacaoId: 'org-aurora', papel: 'consultor' },
    ],
  },
  {
    id: 'pessoa-marta',
    nome: 'Marta Souza',
    email: 'marta@aurora.example',
    emailConfirmado: true,
    tema: 'claro',
    papeis: [{ organizacaoId: 'org-aurora', papel: 'administrador' }],
  },
  {
    id: 'pessoa-joao',
    nome: 'João Pereira',
    email: 'joao@aurora.example',
    emailConfirmado: true,
    tema: 'automatico',
    papeis: [{ organizacaoId: 'org-aurora', papel: 'colaborador' }],
  },
  {
    id: 'pessoa-ines',
    nome: 'Inês Carvalho',
    email: 'ines@valeazul.example',
    emailConfirmado: true,
    tema: 'automatico',
    papeis: [{ organizacaoId: 'org-vale-azul', papel: 'administrador' }],
  },
  {
    id: 'pessoa-rafael',
    nome: 'Rafael Lima',
    email: 'rafael@valeazul.example',
    emailConfirmado: true,
    tema: 'automatico',
    papeis: [{ organizacaoId: 'org-vale-azul', papel: 'leitor' }],
  },
  {
    // Signed up but never opened the confirmation e-mail.
    id: 'pessoa-bia',
    nome: 'Beatriz Nunes',
    email: 'bia@valeazul.example',
    emailConfirmado: false,
    tema: 'automatico',
    papeis: [{ organizacaoId: 'org-vale-azul', papel: 'colaborador' }],
  },
];
