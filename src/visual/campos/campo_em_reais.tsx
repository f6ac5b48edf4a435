// The field for one optional amount in reais: reports each valid amount as typed, keeps an invalid text
// for the user to fix, and writes the standard form only on leaving or when the owner changes the value.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { aparar } from '../../dominio/texto/numeros';
import { Campo } from '../componentes/campo';
import { ControleDeTexto } from './controle_de_texto';
import { EmCentavos, type LeituraDeReais, SemValor, ValorInvalido } from './leitura_de_reais';
import { type CampoNoRegistro, usarInscricao } from './registro_de_campos';
import { TextosDosCampos } from './textos_dos_campos';
import { TipoDoCampo } from './tipo_do_campo';

export interface PropsDoCampoEmReais {
  readonly rotulo: string;
  readonly centavos: number | null;
  readonly ler: (texto: string) => LeituraDeReais;
  readonly aoMudar: (centavos: number | null) => void;
  readonly formatar: (centavos: number) => string;
  readonly aceitos: (centavos: number) => boolean;
  readonly textoInvalido?: string | null;
  readonly aoTextoInvalido?: (texto: string | null) => void;
  readonly desativado?: boolean;
}

function dizOValor(leitura: LeituraDeReais, centavos: number | null): boolean {
  if (leitura instanceof EmCentavos) return leitura.centavos === centavos;
  return leitura instanceof SemValor && centavos === null;
}

export function CampoEmReais(props: PropsDoCampoEmReais) {
  const quadros = useQuadros();
  const atual = useRef(props);
  atual.current = props;
  const formatado = (p: PropsDoCampoEmReais): string => (p.centavos === null ? '' : p.formatar(p.centavos));

  const controle = useRef<ControleDeTexto | null>(null);
  controle.current ??= new ControleDeTexto(props.textoInvalido ?? formatado(props));
  const [ficouInvalido, setFicouInvalidoNaTela] = useState(() => (props.textoInvalido ?? null) !== null);
  // Read by the owner's rebuild below, which must see a change made in the same turn.
  const invalido = useRef(ficouInvalido);
  const setFicouInvalido = (v: boolean) => {
    invalido.current = v;
    setFicouInvalidoNaTela(v);
  };
  const ultimoValor = useRef<number | null>(props.centavos);
  const textoInvalidoAntes = useRef<string | null>(props.textoInvalido ?? null);
  const centavosAntes = useRef<number | null>(props.centavos);
  const esvaziado = useRef(false);
  const caixa = useRef<HTMLDivElement>(null);
  const entrada = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const montado = useRef(true);
  useLayoutEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const noRegistro = useMemo<CampoNoRegistro>(
    () => ({
      get problema() {
        const p = atual.current;
        if (p.desativado === true || !invalido.current) return null;
        return TextosDosCampos.confira(TextosDosCampos.nomeDoCampo(aparar(p.rotulo)));
      },
      focar() {
        entrada.current?.focus();
      },
      get elemento() {
        return caixa.current;
      },
    }),
    [],
  );
  usarInscricao(noRegistro);

  // The owner rebuilt the field with other inputs.
  useLayoutEffect(() => {
    const p = atual.current;
    const novoInvalido = p.textoInvalido ?? null;
    const largouOInvalido = invalido.current && textoInvalidoAntes.current !== null && novoInvalido === null;
    const mudouOValor = centavosAntes.current !== p.centavos;
    textoInvalidoAntes.current = novoInvalido;
    centavosAntes.current = p.centavos;
    if (!largouOInvalido && !mudouOValor) return;
    if (!largouOInvalido && p.centavos === ultimoValor.current) return;
    ultimoValor.current = p.centavos;
    const c = controle.current!;
    if (!largouOInvalido && dizOValor(p.ler(c.texto), p.centavos)) return;
    // Emptied by the user, whose owner then fills in a value of its own (an entry that falls back to a computed
    // one): while the field keeps the focus it stays empty, so what is typed next starts from nothing. Leaving
    // writes the value.
    const emFoco = entrada.current !== null && document.activeElement === entrada.current;
    if (!largouOInvalido && esvaziado.current && emFoco && p.ler(c.texto) instanceof SemValor) return;
    c.texto = formatado(p);
    if (invalido.current) {
      setFicouInvalido(false);
      quadros.depoisDoProximoQuadro(() => {
        if (montado.current) atual.current.aoTextoInvalido?.(null);
      });
    }
  }, [props.centavos, props.textoInvalido, quadros]);

  const mudou = (texto: string) => {
    const p = atual.current;
    const leitura = p.ler(texto);
    const ehInvalido = leitura instanceof ValorInvalido || (leitura instanceof EmCentavos && !p.aceitos(leitura.centavos));
    setFicouInvalido(ehInvalido);
    p.aoTextoInvalido?.(ehInvalido ? texto : null);
    if (ehInvalido) return;
    const valor = leitura instanceof EmCentavos ? leitura.centavos : null;
    ultimoValor.current = valor;
    esvaziado.current = valor === null;
    p.aoMudar(valor);
  };

  const mudouOFoco = () => {
    // The window losing focus blurs too, yet the field keeps it.
    const el = entrada.current;
    if (el !== null && document.activeElement === el) return;
    if (invalido.current) return;
    const c = controle.current!;
    const padrao = formatado(atual.current);
    if (c.texto !== padrao) c.texto = padrao;
  };

  return (
    <div ref={caixa} onBlur={mudouOFoco}>
      <Campo
        rotulo={props.rotulo}
        controle={controle.current}
        tipo={TipoDoCampo.dinheiro}
        desligado={props.desativado === true}
        enviando={false}
        aoMudar={mudou}
        foco={(el) => {
          entrada.current = el;
        }}
        prefixo="R$"
        invalido={ficouInvalido}
      />
    </div>
  );
}
