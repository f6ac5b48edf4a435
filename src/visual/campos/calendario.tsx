// The month calendar of the date field: one month at a time, arrows moving the focus over the days,
// "Escolher" returning the marked day.
import { type KeyboardEvent, useRef, useState } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { dataLonga } from '../../dominio/datas/datas';
import { Dia, diasNoMes, gradeDoMes, NOMES_DOS_DIAS_DA_SEMANA } from '../../dominio/datas/dia';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { Folha } from '../camadas/folha';
import { usarUltimaFoiTecla } from '../foco/entrada_do_teclado';
import { Icones } from '../icones';
import { cor } from '../tema';

export const TextosDoCalendario = Object.freeze({
  mesAnterior: 'Mês anterior',
  proximoMes: 'Próximo mês',
  escolher: 'Escolher',
  fechar: 'Fechar',
  hoje: 'Hoje',
  letrasDosDias: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'] as const,
});

/**
 * `marcado` only gives the starting day. `primeiro` and `ultimo` can themselves be chosen.
 */
export interface PropsDoCalendario {
  readonly titulo: string;
  readonly marcado: Dia;
  readonly hoje: Dia;
  readonly primeiro: Dia;
  readonly ultimo: Dia;
}

function seEscolhe(d: Dia, primeiro: Dia, ultimo: Dia): boolean {
  return !d.antesDe(primeiro) && !d.depoisDe(ultimo);
}

/** "5, sexta-feira, 5 de junho de 2026", with "Hoje" for today. */
export function rotuloDoDia(d: Dia, hoje: Dia): string {
  // The number drawn in the cell is hidden from screen readers, so this label is what they get for
  // the day.
  const partes = [String(d.dia), NOMES_DOS_DIAS_DA_SEMANA[d.diaDaSemana]!, dataLonga(d.instanteParaLer)];
  if (d.equals(hoje)) partes.push(TextosDoCalendario.hoje);
  return partes.join(', ');
}

/** The one day of the shown month reachable by Tab: the marked one, else the first that can be chosen. */
export function diaNaOrdemDoTab(mes: Dia, marcado: Dia, primeiro: Dia, ultimo: Dia): number | null {
  // The marked day is returned as it is, without looking at the range.
  if (marcado.ano === mes.ano && marcado.mes === mes.mes) return marcado.dia;
  // With a range starting on 10 June and the marked day in July, June gives 10.
  for (let n = 1; n <= diasNoMes(mes.ano, mes.mes); n++) {
    if (seEscolhe(Dia.seExiste(mes.ano, mes.mes, n)!, primeiro, ultimo)) return n;
  }
  // No day of this month can be chosen, so every cell gets `tabIndex` -1.
  return null;
}

/**
 * Three things move apart from each other: the shown month, the focused day and the marked day.
 * Arrow keys move the focus and, past a month's end, the month; a click, Enter or Space marks;
 * only the button below returns the marked day.
 */
export function Calendario({ titulo, marcado: inicial, hoje, primeiro, ultimo }: PropsDoCalendario) {
  const controle = usarControleDaFolha();
  const quadros = useQuadros();
  const ultimaFoiTecla = usarUltimaFoiTecla();
  const [marcado, setMarcado] = useState(inicial);
  // Held as the first day of the month, so that two months compare as plain days.
  const [mes, setMes] = useState(inicial.primeiroDoMes);
  // The day number with the focus, used only to draw the ring; `setas` asks the document instead.
  const [focado, setFocado] = useState<number | null>(null);
  // The cells of the shown month by day number, for moving the focus from code.
  const dias = useRef(new Map<number, HTMLElement>());

  // Both sides are month starts. With a range from 15 March, April still offers the previous month
  // and March does not, even though its first days cannot be chosen.
  const temAnterior = mes.depoisDe(primeiro.primeiroDoMes);
  const temProximo = mes.antesDe(ultimo.primeiroDoMes);
  const noTab = diaNaOrdemDoTab(mes, marcado, primeiro, ultimo);

  const setas = (e: KeyboardEvent<HTMLElement>) => {
    const passo = e.key === 'ArrowLeft' ? -1 : e.key === 'ArrowRight' ? 1 : e.key === 'ArrowUp' ? -7 : e.key === 'ArrowDown' ? 7 : 0;
    if (passo === 0 || e.altKey || e.ctrlKey || e.metaKey) return;
    // With no day cell focused the key is left to the browser.
    const n = [...dias.current].find(([, el]) => el === document.activeElement)?.[0];
    if (n === undefined) return;
    // Comes before the range check, so an arrow at the edge of the range does not scroll the view
    // either.
    e.preventDefault();
    // The number comes from a cell of this month, so the day exists. The sum may cross into
    // another month: 3 June less 7 days is 27 May.
    const alvo = Dia.seExiste(mes.ano, mes.mes, n)!.somandoDias(passo);
    // A target out of range is dropped whole: the focus stays, and no month is turned.
    if (!seEscolhe(alvo, primeiro, ultimo)) return;
    if (alvo.ano === mes.ano && alvo.mes === mes.mes) {
      dias.current.get(alvo.dia)?.focus();
      return;
    }
    setMes(alvo.primeiroDoMes);
    // The target's cell exists only once the new month is rendered. Looked up now, 27 would find
    // this month's 27, so the focus waits for the next frame.
    quadros.depoisDoProximoQuadro(() => dias.current.get(alvo.dia)?.focus());
  };

  const grade = gradeDoMes(mes);
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span aria-live="polite" style={{ flex: '1 1 auto', fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>
          {mes.mesPorExtenso}
        </span>
        <BotaoDeIcone
          icone={Icones.anterior}
          rotulo={TextosDoCalendario.mesAnterior}
          variante={VarianteDoBotao.leve}
          escondido={!temAnterior}
          aoTocar={() => setMes(mes.somandoMeses(-1))}
        />
        <BotaoDeIcone
          icone={Icones.seguinte}
          rotulo={TextosDoCalendario.proximoMes}
          variante={VarianteDoBotao.leve}
          escondido={!temProximo}
          aoTocar={() => setMes(mes.somandoMeses(1))}
        />
      </div>
      <div aria-hidden="true" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', marginTop: 8, marginBottom: 4 }}>
        {TextosDoCalendario.letrasDosDias.map((l, i) => (
          <span key={i} style={{ fontSize: '0.75rem', textAlign: 'center', color: cor('textoSuave') }}>
            {l}
          </span>
        ))}
      </div>
      <div role="grid" aria-label={mes.mesPorExtenso} onKeyDown={setas}>
        {grade.map((linha, r) => (
          <div key={`${mes.iso}-${r}`} role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
            {linha.map((n, k) => {
              // A place in the week outside this month: it keeps the row's height but takes no
              // focus or click.
              if (n === null) return <div key={k} role="gridcell" style={{ height: 44 }} />;
              const d = Dia.seExiste(mes.ano, mes.mes, n)!;
              const escolhe = seEscolhe(d, primeiro, ultimo);
              const eMarcado = d.equals(marcado);
              const eHoje = d.equals(hoje);
              // A day out of range is still drawn and labelled, but marking it does nothing.
              const marcar = () => {
                if (escolhe) setMarcado(d);
              };
              return (
                <div
                  key={k}
                  ref={(el) => {
                    // Row keys carry the month, so turning it replaces the cells. React clears the
                    // old refs before it sets the new ones, so a number shared by both months ends
                    // on the new cell.
                    if (el === null) dias.current.delete(n);
                    else dias.current.set(n, el);
                  }}
                  role="gridcell"
                  tabIndex={n === noTab ? 0 : -1}
                  aria-selected={eMarcado}
                  aria-disabled={!escolhe || undefined}
                  aria-label={rotuloDoDia(d, hoje)}
                  onClick={marcar}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter' || e.key === ' ') {
                      // Keeps Space from scrolling the view. The event still bubbles to `setas`,
                      // which ignores both keys.
                      e.preventDefault();
                      marcar();
                    }
                  }}
                  onFocus={() => setFocado(n)}
                  onBlur={() => setFocado((f) => (f === n ? null : f))}
                  style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', outline: 'none', cursor: escolhe ? 'pointer' : 'default', WebkitTapHighlightColor: 'transparent' }}
                >
                  <span
                    aria-hidden="true"
                    data-dia-marcado={eMarcado ? '' : undefined}
                    data-dia-fora-do-alcance={!escolhe ? '' : undefined}
                    style={{
                      position: 'relative',
                      width: 40,
                      height: 40,
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      boxSizing: 'border-box',
                      fontSize: '0.875rem',
                      fontVariantNumeric: 'tabular-nums',
                      fontWeight: eMarcado || eHoje ? 600 : 400,
                      background: eMarcado ? cor('destaque') : undefined,
                      border: !eMarcado && eHoje ? `1px solid ${cor('destaque')}` : undefined,
                      color: eMarcado ? cor('sobreDestaque') : !escolhe ? cor('textoSuave', 0.45) : eHoje ? cor('destaque') : cor('texto'),
                    }}
                  >
                    {n}
                    {focado === n && ultimaFoiTecla && (
                      <span
                        data-anel-de-foco=""
                        style={{ position: 'absolute', inset: -3, borderRadius: '50%', border: `2px solid ${cor('destaque')}`, pointerEvents: 'none' }}
                      />
                    )}
                  </span>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );

  // The button returns the marked day even when another month is shown, since turning months never
  // changes the mark.
  return (
    <Folha
      titulo={titulo}
      rotuloDoFechar={TextosDoCalendario.fechar}
      corpo={corpo}
      rodape={
        <Botao
          rotulo={TextosDoCalendario.escolher}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          largo
          aoTocar={() => controle.fecharSemPerguntar(marcado)}
        />
      }
    />
  );
}
