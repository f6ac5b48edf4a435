// Padaria Aurora's review inbox: changes made to answer the client in every state (in the current structure, kept and
// undone; in the "Segunda loja" scenario; published with and without its scenario; of a deleted scenario), and up to
// when Marta and Helena have seen the inbox, so only the later comments are new to them.
import type { OrganizacaoGuardada } from './dados';
import { caixaDe, type MudancaGuardada } from './caixa_de_revisoes';

type IdFixo = (nome: string) => string;

export function semearCaixaDaAurora(id: IdFixo, org: OrganizacaoGuardada, vistoPor: readonly string[], segundaLojaId: string): void {
  const conversa = (chave: string) => id(`aurora/conversa/${chave}`);
  const segundaLoja = org.desenhos.find((d) => d.id === segundaLojaId);
  const mudanca = (chave: string, m: Omit<MudancaGuardada, 'id'>): MudancaGuardada => ({ id: id(`aurora/mudanca/${chave}`), ...m });
  const caixa = caixaDe(org);
  caixa.mudancas.push(
    mudanca('troco', { conversaId: conversa('entregas-2'), resumo: 'Atividade "Conferir o troco" incluída no Entregador do bairro', por: 'Helena Duarte', em: new Date('2026-05-07T13:00:00.000Z'), estado: { tipo: 'na_vigente', desfeita: false } }),
    mudanca('horario', { conversaId: conversa('producao'), resumo: 'Início da produção mudado para 4h', por: 'Caio Martins', em: new Date('2026-05-10T12:00:00.000Z'), estado: { tipo: 'na_vigente', desfeita: true } }),
    mudanca('loja-nova', {
      conversaId: conversa('segunda-loja'),
      resumo: 'Gerente próprio para a loja nova',
      por: 'Caio Martins',
      em: new Date('2026-05-16T15:00:00.000Z'),
      estado: { tipo: 'no_cenario', cenario: { id: segundaLojaId, nome: segundaLoja?.nome ?? 'Segunda loja' } },
    }),
    mudanca('barista', {
      conversaId: conversa('barista'),
      resumo: 'Barista só na loja do centro',
      por: 'Caio Martins',
      em: new Date('2026-04-20T17:50:00.000Z'),
      estado: { tipo: 'publicada', cenario: { id: id('aurora/desenho/reforma-de-abril'), nome: 'Reforma de abril' }, em: new Date('2026-04-25T12:00:00.000Z') },
    }),
    mudanca('diretoria', { conversaId: conversa('geral'), resumo: 'Estrutura ajustada com a diretoria', por: null, em: new Date('2026-03-31T12:00:00.000Z'), estado: { tipo: 'publicada', cenario: null, em: new Date('2026-04-02T12:00:00.000Z') } }),
    mudanca('inventario', { conversaId: conversa('inventario'), resumo: 'Processo "Inventário mensal" retirado', por: 'Marta Souza', em: new Date('2026-01-29T12:00:00.000Z'), estado: { tipo: 'cenario_excluido' } }),
  );
  for (const pessoaId of vistoPor) caixa.vistas.set(pessoaId, new Date('2026-05-12T00:00:00.000Z'));
}
