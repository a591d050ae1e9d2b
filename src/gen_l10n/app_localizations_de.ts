import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizationsEnglishSpots {
  constructor() {
    super('de');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Webseite ';
  readonly showfirstdialog = 'Diesen Bildschirm beim nächsten Mal nicht anzeigen.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Vom Autor.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Zuallererst möchte ich Ihnen danken, dass Sie auf meine App aufmerksam geworden sind und sie für Ihr Smartphone gekauft haben.  Vielen Dank! ';
  readonly ky_autor_str40 =
    '  „Кирмос“ oder auch „Kyrmos“ – die App wurde entwickelt, um ein Archiv über Erholung und Angeln am Gewässer zu führen: über das Wichtigste beim Angeln, über das Gewässer, über die gefangenen Fische und über das Wetter an den Ruhetagen. ';
  readonly ky_autor_str50 =
    'Sie müssen nicht alle vorhandenen Eingabefelder ausfüllen – was Sie eintragen, entscheiden Sie selbst. Die App hat einen Bildschirm mit einem Bericht, der eine einfache Statistik über das Archiv zeigt. Sehen Sie ihn sich an: Wenn Sie diese Auswertung regelmäßig erhalten möchten, müssen Sie Zahlen eintragen. Es sind nicht viele, und einige davon werden automatisch berechnet. ';
  readonly ky_autor_str60 =
    'Das Gewicht der gefangenen Fische und die ungefähren Kosten des Angelns – das sind wohl schon alle Zahlen. ';
  readonly ky_autor_str70 =
    'Die App lässt sich auf viele verschiedene Arten nutzen, jeder findet darin seinen eigenen Weg. ';
  readonly ky_autor_str80 =
    'Ein Beispiel: Wenn Sie tagsüber geangelt oder sich erholt haben, können Sie mit wenigen Fingertipps das Wetter am Tag festhalten, das Gewicht des Fangs notieren und eintragen, welche Fische gefangen wurden und welchen Köder die Fische bei diesem Wetter und zu dieser Tageszeit bevorzugt haben. ';
  readonly ky_autor_str90 =
    'Ein weiteres Beispiel: Das Angeln an manchen Gewässern ist kostenpflichtig, auch diese Angaben können Sie speichern. Mit den Telefonnummern des Gewässerbesitzers und des Aufsehers können Sie sich vor dem Angeln über die neuesten Bedingungen informieren. ';
  readonly ky_autor_str100 =
    'Eine weitere Möglichkeit: Beschreiben Sie die Gewässer, an denen Sie sich oft erholen, und ergänzen Sie die Liste der Fische, der Lieblingsköder, der Lockstoffe und der Farben von Wobblern und Spinnern. Das kann Ihnen auch bei künftigen Angeltouren helfen – vielleicht wird die Angeltasche leichter und enthält nur wirklich nötige Dinge. ';
  readonly ky_autor_str110 = '  Was Sie aufschreiben, bleibt nur auf Ihrem Smartphone! ';
  readonly ky_autor_str120 =
    'Angler teilen Informationen meist nur ungern mit anderen Anglern, deshalb bietet die App keine solche Möglichkeit. Alles wird nur auf Ihrem Smartphone gespeichert! ';
  readonly ky_autor_str130 =
    'Wenn Sie Informationen teilen möchten, können Sie Bildschirmfotos machen und versenden, wie Sie es schon bisher unter Android getan haben. ';
  readonly ky_autor_str140 =
    '„Kyrmos“ nutzt die Möglichkeiten neuer Smartphone-Modelle, um einen geografischen Punkt mit seinen Koordinaten zu speichern. Diese Funktion arbeitet nur mit Ihrer Erlaubnis! Die Koordinaten werden nur auf Ihrem Smartphone gespeichert und nicht automatisch irgendwohin übertragen! Wenn Sie diese Koordinaten an eine andere Karten-App oder an soziale Netzwerke weitergeben oder per E-Mail versenden möchten, finden Sie die passende Schaltfläche ganz leicht. ';
  readonly ky_autor_str160 =
    'Ich hoffe, dass Ihnen die App gefällt und dass Sie sie so oft nutzen, wie Sie Ihre Wochenenden beim Angeln verbringen. Ich freue mich auf Ihre Rückmeldungen, Anmerkungen und interessanten Vorschläge für neue Versionen der App. ';
  readonly ky_autor_str180 = '  Ein paar Tipps für den Anfang. ';
  readonly ky_autor_str200 =
    '>> Wählen Sie in den Einstellungen die Variante der Fischnamen, die Ihnen am besten passt. Legen Sie die Anzeigesprache der Namen fest: Russisch oder Englisch. Treffen Sie diese Wahl nur einmal, so vermeiden Sie später ein Durcheinander in den Daten. ';
  readonly ky_autor_str205 =
    ' Wenn Sie eine andere Sprache als Russisch oder Englisch verwenden möchten, wählen Sie eine der beiden, löschen Sie die gesamte Liste und geben Sie die Fischnamen selbst in Ihrer Sprache ein. ';
  readonly ky_autor_str220 =
    '>> Entfernen Sie aus der vollständigen Liste der Fischnamen alle Namen, die Sie nicht verwenden werden. Die Liste wird kürzer und übersichtlicher. Fehlt etwas in der Liste, fügen Sie es hinzu! In anderen, ähnlichen Apps sind die Listen begrenzt, in „Kyrmos“ gibt es das nicht und wird es auch nicht geben. Gestalten Sie die Liste so, wie es Ihnen passt – ohne Grenzen! ';
  readonly ky_autor_str240 =
    '>> Benennen Sie das Gewässer so, dass Sie sich in der Liste leicht zurechtfinden. ';
  readonly ky_autor_str250 = 'Zum Beispiel so: ';
  readonly ky_autor_str260 = '„Wolga, Dorf Krasnaja, bei der großen Eiche“ ';
  readonly ky_autor_str270 = '„Wolga, Stadt Lewobereschny, 3 km flussabwärts von der Brücke“ ';
  readonly ky_autor_str275 =
    '„Wolga“ <- hier, an einer Stelle, notieren Sie alles über Fische, Köder, Angelzeug, ...';
  readonly ky_autor_str290 =
    '>> Wenn der Urlaub mehrere Tage gedauert hat, fügen Sie der Liste der Angeltouren mehrere Tage hinzu. ';
  readonly ky_autor_str320 = 'Alles Gute! ';
  readonly ky_autor_str340 = 'Der Autor der App „Kyrmos“ / „Кирмос“';
  readonly mainmenu_str10 = 'ANGELN';
  readonly mainmenu_str20 = 'GEWÄSSER';
  readonly mainmenu_str30 = 'FISCHE';
  readonly mainmenu_str40 = 'ÜBERSICHT';
  readonly mainmenu_str60 = 'EINSTELLUNGEN';
  readonly mainmenu_str80 = 'BEENDEN';
  readonly mainmenu_str100 = 'Menü';
  readonly mainmenu_str110 = 'Vom Autor';
  readonly ky_button_str01 = 'Bitte warten...';
  readonly ky_button_str02 = 'Koordinaten in die Zwischenablage kopiert!';
  readonly ky_button_str03 = 'Eintrag hinzugefügt!';
  readonly ky_button_str04 = 'Fehler! Eintrag nicht hinzugefügt!';
  readonly ky_button_str05 = 'Sind Sie sicher? Zurückgehen?';
  readonly ky_button_str06 = 'Umbenennen – einmal tippen.';
  readonly ky_button_str07 = 'Details – doppelt tippen oder lange drücken.';
  readonly ky_button_str08 = 'Auswählen – doppelt tippen oder lange drücken.';
  readonly ky_button_str09 = 'Aus der Liste wählen';
  readonly ky_button_str20 = 'Speichern';
  readonly ky_button_str30 = 'Löschen';
  readonly ky_button_str50 = 'Schließen';
  readonly ky_button_str60 = 'Hinzufügen';
  readonly ky_button_str70 = 'Ja';
  readonly ky_button_str80 = 'Nein';
  readonly ky_button_str81 = 'Listen löschen und leeren';
  readonly ky_button_str82 = 'Liste der Angeltouren';
  readonly ky_button_str83 = 'Liste der Gewässer';
  readonly ky_button_str84 = 'Liste der Fischnamen';
  readonly ky_button_str85 = 'Liste endgültig löschen?';
  readonly ky_button_str86 = 'BESTÄTIGEN!';
  readonly ky_button_str87 = 'Datenbankfehler!';
  readonly kyfish_str05 = 'Fischname';
  readonly kyfish_str10 = 'Fisch';
  readonly kyfish_str20 = 'Fischart';
  readonly kyfish_str25 = 'Liste aller Fische';
  readonly kyfish_str30 = 'Ungefähres Gewicht';
  readonly kyfish_str40 = 'von';
  readonly kyfish_str50 = 'bis';
  readonly kyfish_str80 = 'Fische in diesem Gewässer';
  readonly kyfish_str90 = 'In diesem Gewässer bevorzugen die Fische Köder, Lockstoffe, Farbe...';
  readonly kyfish_str100 = 'Anmerkungen';
  readonly ky_fishing_str10 = 'Datum des Angeltags';
  readonly ky_fishing_str11 = 'Datum';
  readonly ky_fishing_str12 = 'Liste der Tage';
  readonly ky_fishing_str20 = 'Zufrieden mit Ihrer Angeltour?';
  readonly ky_fishing_str30 = 'Gesamtgewicht des Fangs';
  readonly ky_fishing_str40 = 'Ausgaben';
  readonly ky_fishing_str50 = 'Kosten für 1 kg Fisch';
  readonly ky_fishing_str60 = 'Kommentar zum Angeln';
  readonly ky_fishing_str80 = 'Angeln';
  readonly ky_fishing_str90 = 'Morgen';
  readonly ky_fishing_str100 = 'Tag';
  readonly ky_fishing_str110 = 'Abend';
  readonly ky_fishing_str120 = 'Nacht';
  readonly ky_fishing_str130 = 'Gewicht';
  readonly ky_fishing_str140 = 'Fang, Köder, Lockstoffe, Farbe ...';
  readonly ky_fishing_str150 = 'Jagd';
  readonly ky_fishing_str160 = 'Ausbeute';
  readonly ky_fishing_str170 = 'Pilze und Beeren';
  readonly ky_fishing_str180 = 'Ausbeute';
  readonly ky_fishing_str190 = 'Details zum Ausflug';
  readonly ky_fishing_str195 = 'Über das Angeln';
  readonly ky_weather_str1 = 'WETTER';
  readonly ky_weather_str10 = 'Wetter';
  readonly ky_weather_str20 = 'Temperatur';
  readonly ky_weather_str30 = 'Sonne';
  readonly ky_weather_str50 =
    '* Nördlich des Polarkreises scheint die Sonne im Sommer auch nachts.';
  readonly ky_weather_str60 = 'Niederschlag';
  readonly ky_weather_str70 = 'Wind';
  readonly ky_weather_str80 = 'Windstärke';
  readonly ky_summary_str10 = 'Übersicht';
  readonly ky_summary_str20 = 'Erfolgreiche Angeltouren';
  readonly ky_summary_str30 = 'Fischgewicht';
  readonly ky_summary_str40 = 'Erfolglose Angeltouren';
  readonly ky_summary_str50 = 'Anzahl der Angeltouren';
  readonly ky_summary_str60 = 'Gewässer';
  readonly ky_summary_str70 = 'Ausgaben';
  readonly ky_summary_str80 = 'Durchschnittliche Kosten für 1 kg Fisch';
  readonly ky_summary_str100 = 'Dazu ';
  readonly ky_summary_str110 = 'Natur, frische Luft, sauberes Wasser, Gesundheit und gute Laune!';
  readonly kyinvite_str10 =
    '   Halten Sie in Ihrem Angelarchiv als Andenken fest, wie Ihre vergangenen Angeltouren waren – ganz gleich, ob sie erfolglos waren oder so gut, dass Sie mit Recht sagen können: „perfektes Angeln“!';
  readonly kyinvite_str20 =
    '   Das menschliche Gedächtnis kann vieles speichern: An etwas oder an jemanden erinnern wir uns immer, anderes gerät mit der Zeit in Vergessenheit ...';
  readonly kyinvite_str30 =
    '   Diese Angelnotizen helfen Ihnen zusammen mit modernen Wettervorhersagen und den besten Beißzeiten, das richtige Gewässer und die richtige Zeit zum Angeln zu wählen und Ihre Angeltour angenehm und spannend zu machen.';
  readonly kyinvite_str50 = '   Speichern Sie Ihre Notizen!';
  readonly kyinvite_str60 = '   Bitte auswählen.';
  readonly kyinvite_str61 = '   Bitte wählen Sie das Design der App!';
  readonly kyinvite_str70 = 'Hell';
  readonly kyinvite_str80 = 'Dunkel ';
  readonly kyinvite_str85 = 'Russisch';
  readonly kyinvite_str86 = 'Englisch';
  readonly kyinvite_str90 = 'Schriftgröße';
  readonly kyinvite_str95 = 'Wählen Sie die Sprache der Fischliste.';
  readonly kyinvite_str96 =
    'Achtung: Diese Wahl treffen Sie am besten nur einmal. Wenn Sie erneut wählen, geraten die Daten durcheinander.';
}
