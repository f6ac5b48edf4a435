// The fields of a position's data, in the board's order or the card's: each change hands on a copy with that
// one field changed, only when it differs from the value shown.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DadosDoCargo } from '../../api/gerado/comum/dados_do_cargo';
import { Nivel } from '../../dominio/listas/nivel';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { Campo, ControleDeTexto } from '../componentes/campo';
import { Escolher } from '../escolhas/escolher';
import { CaixaDeMarcar } from '../escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../escolhas/lista_de_opcoes';
import { opcoesDeSuperior, TextosDosCamposDoCargo as T, vagasDoTexto, VarianteDosCamposDoCargo, type CargoParaEscolher } from './problema_do_cargo';

export interface AreaParaEscolher {
  readonly id: string;
  readonly nome: string;
}

export interface PropsDosCamposDoCargo {
  readonly variante: VarianteDosCamposDoCargo;
  readonly valor: DadosDoCargo;
  readonly aoMudar: (dados: DadosDoCargo) => void;
  readonly areas: readonly AreaParaEscolher[];
  readonly cargos: readonly CargoParaEscolher[];
  /**
   * The position being edited, which is left out of the choices of superior together with those
   * below it; null leaves nobody out.
   */
  readonly cargoId: string | null;
  /** Enter in the name or the seats field; none when an enclosing form submits on Enter itself. */
  readonly aoEnviar?: (() => void) | null;
  /** Focus the name when first shown; in the card its whole text is selected too. */
  readonly focar?: boolean;
  readonly desligado?: boolean;
}

const NIVEIS = [new OpcaoDeEscolha(Nivel.diretoria, T.diretoria), new OpcaoDeEscolha(Nivel.lideranca, T.lideranca), new OpcaoDeEscolha(Nivel.equipe, T.equipe)];

export function CamposDoCargo(p: PropsDosCamposDoCargo) {
  const { variante, valor, areas, cargos, cargoId, aoEnviar = null, focar = false, desligado = false } = p;
  const naFicha = variante === VarianteDosCamposDoCargo.ficha;
  // The value only seeds the controller, which is made once and then holds what is typed. Later
  // changes from outside come in through the layout effect.
  const [nome] = useState(() => new ControleDeTexto(valor.nome));
  const [vagas] = useState(() => new ControleDeTexto(String(valor.vagas)));
  const campoDoNome = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Handlers copy from the newest value through this ref. One kept from an earlier render would
  // otherwise copy old data and undo a change made since in another field.
  const atual = useRef(p);
  atual.current = p;

  const mudar = (novo: DadosDoCargo) => {
    // Not every keystroke is a change of data: with 0 seats, typing "abc" still reads as 0, so the
    // copy is equal and nothing is reported.
    if (!novo.equals(atual.current.valor)) atual.current.aoMudar(novo);
  };

  // A value changed from outside replaces the texts that no longer say it.
  useLayoutEffect(() => {
    if (nome.texto !== valor.nome) nome.texto = valor.nome;
    // Compares the number the text reads as, not the text itself. With 7 seats a typed "007" is
    // left alone, and an emptied field, which reads as the 0 it has just reported, is not filled
    // with "0" while the user is typing.
    if (vagasDoTexto(vagas.texto) !== valor.vagas) vagas.texto = String(valor.vagas);
  }, [valor, nome, vagas]);

  useEffect(() => {
    if (!focar) return;
    const el = campoDoNome.current;
    if (el === null) return;
    el.focus({ preventScroll: false });
    if (naFicha) el.select();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const opcoesDeArea = [new OpcaoDeEscolha<string | null>(null, T.semArea), ...areas.map((a) => new OpcaoDeEscolha<string | null>(a.id, a.nome))];
  const superiores = opcoesDeSuperior(cargos, cargoId);
  const enviar = aoEnviar === null ? undefined : () => aoEnviar();

  // Only the board passes a limit to the field. In the card the length is judged by
  // problemaDoCargo, which allows 120 characters after trimming.
  const campoDoNomeEl = (
    <Campo
      key="nome"
      rotulo={T.nome}
      controle={nome}
      tipo={TipoDoCampo.texto}
      dica={naFicha ? undefined : T.dicaDoNome}
      limite={naFicha ? undefined : 240}
      desligado={desligado}
      foco={campoDoNome}
      aoMudar={(t) => mudar(atual.current.valor.copyWith({ nome: t }))}
      aoEnviar={enviar}
    />
  );
  const campoDaArea = (
    <Escolher<string | null>
      key="area"
      rotulo={T.area}
      dica={T.escolha}
      opcoes={opcoesDeArea}
      valor={valor.areaId}
      desligado={desligado}
      ajuda={!naFicha && areas.length === 0 ? T.semAreas : null}
      aoMudar={(v) => mudar(atual.current.valor.copyWith({ areaId: v }))}
    />
  );
  // A level outside NIVEIS is shown as no choice at all, since no option carries it. The data
  // keeps that level until another is picked.
  const campoDoNivel = (
    <Escolher<Nivel>
      key="nivel"
      rotulo={T.nivel}
      dica={T.escolha}
      opcoes={NIVEIS}
      valor={NIVEIS.some((o) => o.valor === valor.nivel) ? valor.nivel : null}
      desligado={desligado}
      aoMudar={(v) => mudar(atual.current.valor.copyWith({ nivel: v }))}
    />
  );
  const campoDoSuperior = (
    <Escolher<string | null>
      key="superior"
      rotulo={naFicha ? T.superiorNaFicha : T.superiorNoQuadro}
      dica={T.escolha}
      opcoes={superiores}
      valor={valor.superiorId}
      busca
      desligado={desligado}
      aoMudar={(v) => mudar(atual.current.valor.copyWith({ superiorId: v }))}
    />
  );
  // A text that is not a whole number is handed on as 0: "1.5" becomes 0 seats, which
  // problemaDoCargo refuses as outside 1 to 999.
  const campoDasVagas = (
    <Campo
      key="vagas"
      rotulo={T.vagas}
      controle={vagas}
      tipo={TipoDoCampo.numero}
      desligado={desligado}
      aoMudar={(t) => mudar(atual.current.valor.copyWith({ vagas: vagasDoTexto(t) }))}
      aoEnviar={enviar}
    />
  );
  // The box shows valor.externo directly and keeps no copy here; when the fields are off it gets
  // null in place of its handler.
  const campoDoExterno = (
    <CaixaDeMarcar
      key="externo"
      rotulo={T.externo}
      descricao={T.externoDetalhe}
      marcada={valor.externo}
      aoMudar={desligado ? null : (m) => mudar(atual.current.valor.copyWith({ externo: m }))}
    />
  );
  // The keys tie each field to its state by name and not by position, so a change of order would
  // move the fields without remounting them.
  const ordem = naFicha
    ? [campoDoNomeEl, campoDoSuperior, campoDoNivel, campoDaArea, campoDasVagas, campoDoExterno]
    : [campoDoNomeEl, campoDaArea, campoDoNivel, campoDoSuperior, campoDasVagas, campoDoExterno];
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{ordem}</div>;
}
