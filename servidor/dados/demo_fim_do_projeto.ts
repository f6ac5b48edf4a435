// Laticínios Horizonte: a client of Rumo that Helena Duarte administers for the consultancy, whose own people
// can receive it at the end of the project (its administrator and a reader), with a collaborator who cannot and
// an invitation still pending. Kept apart so that no other organisation's counts change; Caio is not in it, so
// his list stays as it was. Also the brands the settings show: a client with a logo (Rede Atlas) and the
// self-managed Cooperativa Girassol with its own accent colour.
import { VALIDADE_DO_CONVITE_MS, type ConviteDaOrganizacaoGuardado, type DadosDoServidor, type OrganizacaoGuardada, type PessoaGuardada } from './dados';

type IdFixo = (nome: string) => string;

export const ORGANIZACAO_DO_HORIZONTE = 'org-horizonte';

export const PESSOAS_DO_HORIZONTE = {
  sergio: { id: 'pessoa-sergio', nome: 'Sérgio Prado', email: 'sergio@horizonte.example' },
  luiza: { id: 'pessoa-luiza', nome: 'Luíza Ferraz', email: 'luiza@horizonte.example' },
  davi: { id: 'pessoa-davi', nome: 'Davi Rocha', email: 'davi@horizonte.example' },
} as const;

/** The demo's builder of an organisation, of which this seed uses only these fields. */
type CriarOrganizacao = (s: {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaId: string;
  readonly membros: readonly [string, 'administrador' | 'leitor' | 'colaborador'][];
  readonly areas: readonly [string, OrganizacaoGuardada['areas'][number]['cor']][];
}) => OrganizacaoGuardada;

// One transparent pixel.
const PNG = Uint8Array.from(Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'));

export function comOFimDoProjeto(
  id: IdFixo,
  criar: CriarOrganizacao,
  { consultoriaId, helenaId, atlasId, girassolId }: { consultoriaId: string; helenaId: string; atlasId: string; girassolId: string },
  dados: DadosDoServidor,
): DadosDoServidor {
  for (const p of Object.values(PESSOAS_DO_HORIZONTE)) {
    const pessoa: PessoaGuardada = { ...p, emailConfirmado: true, tema: 'automatico', termosAceitos: dados.acesso.versaoDosTermos };
    dados.pessoas.set(pessoa.id, pessoa);
  }
  const org = criar({
    id: ORGANIZACAO_DO_HORIZONTE,
    nome: 'Laticínios Horizonte',
    consultoriaId,
    membros: [
      [helenaId, 'administrador'],
      [PESSOAS_DO_HORIZONTE.sergio.id, 'administrador'],
      [PESSOAS_DO_HORIZONTE.luiza.id, 'leitor'],
      [PESSOAS_DO_HORIZONTE.davi.id, 'colaborador'],
    ],
    areas: [
      ['Produção', 'azul'],
      ['Comercial', 'verde'],
    ],
  });
  dados.organizacoes.set(org.id, org);
  const convite: ConviteDaOrganizacaoGuardado = {
    id: id('convite/convite-do-horizonte'),
    token: 'convite-do-horizonte',
    email: 'compras@horizonte.example',
    expiraEm: new Date(Date.now() + VALIDADE_DO_CONVITE_MS),
    situacao: 'pendente',
    organizacaoId: org.id,
    papel: 'leitor',
    pedidoDeRevisaoId: null,
  };
  dados.acesso.convites.push(convite);

  const atlas = dados.organizacoes.get(atlasId);
  if (atlas !== undefined) {
    const logoId = id('logo/rede-atlas');
    dados.logos.set(logoId, { bytes: PNG, tipo: 'image/png' });
    atlas.marca.logo = `/marcas/${logoId}`;
  }
  const girassol = dados.organizacoes.get(girassolId);
  if (girassol !== undefined) girassol.marca.cor = '#0f766e';
  return dados;
}
