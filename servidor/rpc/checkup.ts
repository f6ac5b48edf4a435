// The stand-in's behaviour of "checkup/mes": the monthly check-up computed from the store, month by month in the
// São Paulo calendar; the latest month is the current one.
import { apontamentosDoDesenho, contagemDasPendencias, pendenciasDoDesenho } from '../dados/alertas';
import type { OrganizacaoGuardada } from '../dados/dados';
import { situacaoDe } from '../dados/historico';
import { vagasAbertasDaVigente } from '../dados/vagas_abertas';
import { erroDoContrato } from '../gerado/apoio';
import type { CheckupNaApiItemJson, ManipuladoresCheckupMes, MesDoCheckupJson } from '../gerado/checkup/mes';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';

const FUSO = 'America/Sao_Paulo';
const DIA_MS = 24 * 60 * 60 * 1000;
const ITENS_DE_MUDANCA = 5;
/**
 * The limit is included: 90 days is highlighted, 89 is not.
 */
const DIAS_EM_DESTAQUE = 90;

const nomeDoMes = new Intl.DateTimeFormat('pt-BR', { timeZone: FUSO, month: 'long', year: 'numeric' });
const diaCurto = new Intl.DateTimeFormat('pt-BR', { timeZone: FUSO, day: '2-digit', month: '2-digit' });
/**
 * This locale writes year, hyphen, month, as in "2026-05", and mesDe depends on that order to
 * split it.
 */
const anoEMes = new Intl.DateTimeFormat('en-CA', { timeZone: FUSO, year: 'numeric', month: '2-digit' });

/**
 * The month runs from 1 to 12, unlike the months of Date, which start at 0; hence the "- 1"
 * wherever one is passed to Date.UTC.
 */
interface Mes {
  readonly ano: number;
  readonly mes: number;
}

const texto = (m: Mes) => `${String(m.ano).padStart(4, '0')}-${String(m.mes).padStart(2, '0')}`;
/**
 * The month is the one on the São Paulo calendar: 2026-06-01T01:00Z is still May 2026.
 */
const mesDe = (d: Date): Mes => {
  const [ano, mes] = anoEMes.format(d).split('-').map(Number) as [number, number];
  return { ano, mes };
};
/**
 * Counts months from year zero so that a step can cross the year. January 2026 minus one is 2026 ×
 * 12 + 0 − 1 = 24311, which gives year 2025 and remainder 11, so month 12.
 */
const somar = (m: Mes, n: number): Mes => {
  const i = m.ano * 12 + (m.mes - 1) + n;
  return { ano: Math.floor(i / 12), mes: (i % 12) + 1 };
};
/**
 * Negative when a is earlier, zero for the same month; the size is the distance in months.
 */
const compara = (a: Mes, b: Mes) => a.ano * 12 + a.mes - (b.ano * 12 + b.mes);
// São Paulo keeps UTC−3 all year, so the month starts at 03:00 UTC of its first day.
const inicioDe = (m: Mes) => new Date(Date.UTC(m.ano, m.mes - 1, 1, 3));
const noMes = (d: Date, m: Mes) => compara(mesDe(d), m) === 0;

function mesNaApi(m: Mes): MesDoCheckupJson {
  // The middle of the month at noon keeps the name clear of time zones. Midnight UTC on day 1 is
  // still the previous month in São Paulo.
  return { mes: texto(m), nome: nomeDoMes.format(new Date(Date.UTC(m.ano, m.mes - 1, 15, 12))) };
}

function lerMes(mes: string): Mes {
  // Accepts two-digit months from 01 to 12 and nothing around them. A future month passes here and
  // is refused in ver.
  const r = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(mes);
  if (r === null) throw erroDoContrato('ENTRADA_INVALIDA', { data: { campos: [{ caminho: 'mes', problema: 'esperava ano e mês, como 2026-05' }] } });
  return { ano: Number(r[1]), mes: Number(r[2]) };
}

function mudancasDoMes(org: OrganizacaoGuardada, m: Mes): CheckupNaApiItemJson[] {
  const itens: CheckupNaApiItemJson[] = [];
  // Copied first because reverse works in place and would turn the stored history around on each
  // request.
  for (const e of [...org.historico].reverse()) {
    if (!noMes(e.em, m)) continue;
    if (e.tipo === 'publicacao') {
      // The first structure was never published: it entered the timeline only when replaced.
      if (e.inicial === true) continue;
      // A design that is gone or has no name still gets a line, under a general label.
      const d = org.desenhos.find((x) => x.id === e.desenhoId);
      itens.push({ dia: diaCurto.format(e.em), titulo: 'Estrutura publicada', detalhe: d === undefined || d.nome === '' ? 'Estrutura vigente' : d.nome });
    } else {
      const quem = e.por === null || e.por === '' ? 'Alguém' : e.por;
      // An edit that was undone stays in the list with this mark, and an entry that undoes another
      // is listed too, with its own prefix. Both count in the total.
      const desfeita = situacaoDe(org, e) === 'desfeita' ? ' (desfeita depois)' : '';
      itens.push({ dia: diaCurto.format(e.em), titulo: `${e.desfaz ? 'Desfeito: ' : ''}${e.titulo}`, detalhe: `${quem}${desfeita}` });
    }
  }
  return itens;
}

export function checkupMes({ dados }: AmbienteDoContrato): ManipuladoresCheckupMes {
  return {
    ver: ({ organizacaoId, mes }, chamada) => {
      const { org, papel } = exigirOrganizacao(dados, exigirPessoa(dados, chamada), organizacaoId);
      // The check-up is a screen of the roles that edit.
      if (papel !== 'administrador' && papel !== 'consultor') throw erroDoContrato('ACESSO_NEGADO', { message: 'O seu papel nesta organização não abre esta tela.' });
      const agora = new Date();
      const ultimo = mesDe(agora);
      // A missing month and null both mean the current one; an empty string goes to lerMes and is
      // refused.
      const pedido = mes === undefined || mes === null ? ultimo : lerMes(mes);
      if (compara(pedido, ultimo) > 0) throw erroDoContrato('ENTRADA_INVALIDA', { data: { campos: [{ caminho: 'mes', problema: 'esse mês ainda não chegou' }] } });
      // Days are counted up to the end of the month or up to now, whichever comes first. March
      // 2026 closes at 2026-04-01T03:00Z; the current month closes at this moment, so no future
      // days are counted.
      const fimDoMes = new Date(Math.min(agora.getTime(), inicioDe(somar(pedido, 1)).getTime()));
      // Alerts and findings describe the structure as it is now, even when an old month is
      // requested.
      const pendencias = pendenciasDoDesenho(org, org.vigenteId);
      // The same findings the org chart's pending list shows for the current structure, computed from its data.
      const apontamentos = apontamentosDoDesenho(org, org.vigenteId).map(({ cargoId, nome, forca, motivo }) => ({ cargoId, nome, forca, motivo }));
      const mudancas = mudancasDoMes(org, pedido);
      // Starts from the openings of the current structure and keeps those that began before the
      // period closed. Days are whole days, rounded down, and the longest wait comes first.
      const vagas = vagasAbertasDaVigente(org)
        .filter((v) => v.abertaEm.getTime() < fimDoMes.getTime())
        .map((v) => {
          const dias = Math.floor((fimDoMes.getTime() - v.abertaEm.getTime()) / DIA_MS);
          return { cargoId: v.cargoId, nome: v.nome, aContratar: v.aContratar, dias, destaque: dias >= DIAS_EM_DESTAQUE };
        })
        .sort((a, b) => b.dias - a.dias);
      const saidas = org.saidas
        .filter((s) => noMes(s.em, pedido))
        .map((s) => ({
          pessoaId: s.pessoaId,
          nome: s.nome,
          dia: diaCurto.format(s.em),
          cargo: s.cargo,
          // Someone who held no position left none behind.
          resumo: s.cargo === null ? 'Sem cargo' : s.ficouSemNinguem ? 'Cargo ficou sem ninguém' : 'Cargo segue ocupado',
          ficouSemNinguem: s.ficouSemNinguem,
        }));
      // The current month has no next one, because asking for it would be refused. The summary
      // adds up seats, not positions: openings of 2 and 1 count as 3. The list of changes is cut,
      // while its total counts them all.
      return {
        mes: mesNaApi(pedido),
        anterior: mesNaApi(somar(pedido, -1)),
        seguinte: compara(pedido, ultimo) === 0 ? null : mesNaApi(somar(pedido, 1)),
        resumo: {
          pendencias: pendencias.length,
          apontamentos: apontamentos.length,
          mudancas: mudancas.length,
          vagasAContratar: vagas.reduce((n, v) => n + v.aContratar, 0),
        },
        apontamentos,
        saidas,
        mudancas: { total: mudancas.length, itens: mudancas.slice(0, ITENS_DE_MUDANCA) },
        pendencias: {
          contagem: contagemDasPendencias(pendencias),
          itens: pendencias.map((a) => ({ chave: a.id, severidade: a.severidade, titulo: a.texto })),
        },
        vagas,
        resumoPorEmailLigado: false,
      };
    },
  };
}
