// The seeded area records of Padaria Aurora: Produção full, Loja and Logística partly filled, Marketing and
// Pessoas empty; the other areas hold their mission only.
type IdFixo = (nome: string) => string;
import type { AreaGuardada } from './dados';
import type { EntregaDaFichaGuardada, FichaDaAreaGuardada, OrganogramaGuardado, QuadroDaOrganizacao } from './organograma';

/**
 * Needs areas named Produção, Loja and Logística and the provider looked up below to exist
 * already: a missing one throws. The three areas filtered by name at the end are simply skipped
 * when absent.
 */
export function semearFichasDaAurora(id: IdFixo, quadro: QuadroDaOrganizacao, areas: readonly AreaGuardada[], vigente: OrganogramaGuardado): void {
  const areaId = (nome: string) => areas.find((a) => a.nome === nome)!.id;
  // Deliveries point at a provider by its lineage, not by its id within this chart.
  const moinho = vigente.prestadores.find((p) => p.nome === 'Moinho Santa Clara')!.linhagemId;
  const versao = new Date('2026-04-15T13:00:00.000Z');
  // The id derives from the key, so each delivery needs a key of its own. The type keeps callers
  // from passing `id` or `registros`.
  const entrega = (chave: string, e: Omit<EntregaDaFichaGuardada, 'id' | 'registros'>): EntregaDaFichaGuardada => ({ id: id(`aurora/entrega/${chave}`), registros: [], ...e });
  // Starts from a blank record and lets `f` override it, so an area states only what it has filled
  // in.
  const ficha = (nome: string, f: Partial<FichaDaAreaGuardada>): FichaDaAreaGuardada => ({
    areaId: areaId(nome),
    missao: '',
    missaoAValidar: false,
    ferramentas: [],
    ferramentasAValidar: [],
    entregas: [],
    versao,
    atualizadoPor: 'Caio Martins',
    ...f,
  });
  // The Produção deliveries cover different other ends: an area, a provider, outside the
  // organisation, and an area not yet chosen (`areaId` null). The firewood line names its provider
  // in `quem`, while the flour line leaves that empty and relies on the lineage. An area without a
  // record here reads as null from `fichaDe`, which `fichaVazia` counts as empty.
  const fichas = [
    ficha('Produção', {
      missao: 'Produzir pães, bolos e salgados frescos todos os dias, com a qualidade e a quantidade que as lojas pedem.',
      ferramentas: ['Forno de lastro', 'Planilha de produção', 'Balança de precisão'],
      ferramentasAValidar: ['Planilha de produção'],
      entregas: [
        entrega('producao-loja-pao', { lado: 'saida', oQue: 'Pão francês', quem: '', outra: { tipo: 'area', areaId: areaId('Loja') }, aValidar: false }),
        entrega('producao-moinho', { lado: 'entrada', oQue: 'Farinha', quem: '', outra: { tipo: 'prestador', linhagemId: moinho }, aValidar: false }),
        entrega('producao-lenha', { lado: 'entrada', oQue: 'Lenha', quem: 'Lenhadora Serra', outra: { tipo: 'prestador', linhagemId: id('aurora/prestador/que-saiu') }, aValidar: true }),
        entrega('producao-encomendas', { lado: 'saida', oQue: 'Bolos de encomenda', quem: 'Clientes de encomenda', outra: { tipo: 'fora' }, aValidar: false }),
        entrega('producao-receitas', { lado: 'entrada', oQue: 'Receitas novas', quem: '', outra: { tipo: 'area', areaId: null }, aValidar: true }),
      ],
    }),
    ficha('Loja', {
      missao: 'Atender bem quem entra e vender o que a produção faz.',
      entregas: [entrega('loja-pedidos', { lado: 'saida', oQue: 'Pedidos do dia seguinte', quem: '', outra: { tipo: 'area', areaId: areaId('Produção') }, aValidar: true })],
    }),
    ficha('Logística', { missao: 'Levar a produção às lojas no horário.', missaoAValidar: true }),
    ...areas
      .filter((a) => ['Administração', 'Qualidade', 'Financeiro'].includes(a.nome))
      .map((a) => ficha(a.nome, { missao: `A missão da área ${a.nome}.` })),
  ];
  // Replaces the whole list, so records held before this call are dropped.
  quadro.fichasDasAreas = fichas;
}
